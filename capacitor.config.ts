import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.orvane.astrology",
  appName: "Orvane",
  webDir: "dist",
  plugins: {
    // Requests go through the native HTTP stack, so the backends need not send CORS headers.
    CapacitorHttp: { enabled: true },
    // Light status-bar icons over the black splash at launch, whatever the phone's dark mode says; the
    // app turns them dark once its title bars show (SplashScreen).
    SystemBars: { style: "DARK" },
    // The status-bar icon of notifications shown without one of their own (a drawable).
    LocalNotifications: { smallIcon: "ic_stat_orvane" },
  },
};

export default config;
