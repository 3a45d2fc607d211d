// A release build goes to phones: its backends must be real HTTPS hosts, never this machine's loopback
// (on a phone that is the phone itself) nor plain HTTP (release builds refuse cleartext traffic).

export const RELEASE_BACKEND_SETTINGS = [
  "VITE_API_BASE_URL",
  "VITE_CALENDAR_BASE_URL",
  "VITE_WEB_HOST",
] as const;

/** Hosts that name the building machine or the phone itself rather than a backend. */
function isLocalHost(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, "").toLowerCase();
  return (
    host === "localhost" ||
    host.endsWith(".localhost") ||
    host === "::1" ||
    host === "0.0.0.0" ||
    /^127\.\d+\.\d+\.\d+$/.test(host) ||
    // The Android emulator's name for the building machine.
    host === "10.0.2.2"
  );
}

/** What is wrong with one backend address for a release build, or undefined when it will do. */
export function releaseAddressProblem(value: string | undefined): string | undefined {
  if (!value) return "is not set";
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `is "${value}", not an address`;
  }
  if (isLocalHost(url.hostname)) return `is "${value}", this machine's own address`;
  if (url.protocol !== "https:") return `is "${value}", plain HTTP`;
  return undefined;
}

/** The message that stops a release build, or undefined when every backend address will do. */
export function releaseBackendsMessage(
  env: Readonly<Record<string, string | undefined>>,
): string | undefined {
  const problems = RELEASE_BACKEND_SETTINGS.flatMap((key) => {
    const problem = releaseAddressProblem(env[key]);
    return problem ? [`  ${key} ${problem}`] : [];
  });
  if (problems.length === 0) return undefined;
  return [
    "A release build needs the real backends over HTTPS:",
    ...problems,
    `Set ${RELEASE_BACKEND_SETTINGS.join(", ")} to their https:// addresses, in the shell or in`,
    ".env.production.local (see .env.example), then run npm run android:release again.",
  ].join("\n");
}
