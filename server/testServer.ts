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
 * A backend of the test file's own on a free port, with the fault switch on, so that its
 * faults and its request log never meet those of other test files running at the same time.
 */
export async function startTestBackend(options: Partial<BackendOptions> = {}): Promise<TestBackend> {
  const settings = { ...backendSettings({}), testFaults: true, ...options };
  const { app } = createBackend(settings);
  const server = serve({ fetch: app.fetch, hostname: "127.0.0.1", port: 0 });
  await new Promise<void>((resolve) => server.once("listening", () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    credential: settings.appCredential,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
