import { readFileSync } from "node:fs";
import { join } from "node:path";

/** The app credential the demo build sends, read from the same file the app is built with. */
function demoCredential(): string {
  try {
    const env = readFileSync(join(import.meta.dirname, "..", ".env.development"), "utf8");
    return /^VITE_APP_CREDENTIAL=(.*)$/m.exec(env)?.[1]?.trim() ?? "";
  } catch {
    return "";
  }
}

export function backendSettings(env: NodeJS.ProcessEnv) {
  return {
    port: Number(env.BACKEND_PORT ?? 8787),
    appCredential: env.APP_CREDENTIAL ?? demoCredential(),
    demoOtp: env.DEMO_OTP ?? "1234",
    demoPin: env.DEMO_PIN ?? "123456",
    testFaults: env.BACKEND_TEST_FAULTS === "1",
    longLists: env.BACKEND_LONG_LISTS === "1",
  };
}
