/*
 * Reads the settings from the environment, builds the app from them and serves it on the loopback
 * address, so only this machine reaches it; the start-up lines print once it is listening.
 */
import { serve } from "@hono/node-server";
import { createBackend } from "./app";
import { backendSettings } from "./settings";

const settings = backendSettings(process.env);
const { app } = createBackend(settings);

serve({ fetch: app.fetch, hostname: "127.0.0.1", port: settings.port }, (info) => {
  console.log(`Local backend: http://127.0.0.1:${info.port}  (main /v2/, calendar /v1/)`);
  console.log(`Demo one-time code: ${settings.demoOtp}   demo PIN: ${settings.demoPin}`);
  if (settings.testFaults) console.log("Test fault switch: ON");
  if (settings.longLists) console.log("Long lists (1,000 articles and videos per list): ON");
});
