import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.orvane.astrology",
  appName: "Orvane",
  webDir: "dist",
  plugins: {
    // Requests go through the native HTTP stack, so the backends need not send CORS headers.
    CapacitorHttp: { enabled: true },
    // Dark status-bar icons over the white title bar, whatever the phone's dark mode says.
    SystemBars: { style: "LIGHT" },
    // The status-bar icon of notifications shown without one of their own (a drawable).
    LocalNotifications: { smallIcon: "ic_stat_orvane" },
  },
};

export default config;
