import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.orvane.astrology",
  appName: "Orvane",
  webDir: "dist",
  plugins: {
    // Requests go through the native HTTP stack, so the backends need not send CORS headers.
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: "ic_launcher" },
  },
};

export default config;
