/*
 * Starts one backend for the test run, provides its address and credential to the tests, and
 * returns the teardown that closes the server.
 */
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import type { TestProject } from "vitest/node";
import { createBackend } from "../../server/app";
import { backendSettings } from "../../server/settings";

declare module "vitest" {
  export interface ProvidedContext {
    backendUrl: string;
    appCredential: string;
  }
}

/** The data layer is tested against the real local backend over HTTP, with its fault switch on. */
export default async function setup(project: TestProject) {
  const settings = { ...backendSettings({}), testFaults: true };
  const { app } = createBackend(settings);
  const server = serve({ fetch: app.fetch, hostname: "127.0.0.1", port: 0 });
  // Port 0 lets the system pick a free port, and the real number can be read only once the server
  // is listening.
  await new Promise<void>((resolve) => server.once("listening", () => resolve()));
  const { port } = server.address() as AddressInfo;
  project.provide("backendUrl", `http://127.0.0.1:${port}`);
  project.provide("appCredential", settings.appCredential);
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
