import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { type BackendOptions, createBackend } from "./app";
import { backendSettings } from "./settings";

export interface TestBackend {
  readonly url: string;
  readonly credential: string;
  close(): Promise<void>;
}

/**
 * A backend of the test file's own on a free port (or the given one), with the fault switch on, so
 * that its faults and its request log never meet those of other test files running at the same time.
 */
export async function startTestBackend(
  options: Partial<BackendOptions> = {},
  listenOn = 0,
): Promise<TestBackend> {
  const settings = { ...backendSettings({}), testFaults: true, ...options };
  const { app } = createBackend(settings);
  const server = serve({ fetch: app.fetch, hostname: "127.0.0.1", port: listenOn });
  await new Promise<void>((resolve, reject) => {
    server.once("listening", () => resolve());
    server.once("error", reject);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    credential: settings.appCredential,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
