/*
 * Checks the verdict on single addresses first, then the message assembled from all the settings
 * of a release build. Both functions return undefined when there is nothing to object to, and the
 * address check returns a phrase that the message puts after the setting's name.
 */
import { describe, expect, it } from "vitest";
import { releaseAddressProblem, releaseBackendsMessage } from "./releaseBackends";

describe("backend addresses of a release build", () => {
  it.each([
    ["https://api.example.com/v2/", undefined],
    ["https://10.0.0.5/v2/", undefined],
    [undefined, "is not set"],
    ["", "is not set"],
    ["api.example.com", 'is "api.example.com", not an address'],
    ["http://api.example.com/v2/", 'is "http://api.example.com/v2/", plain HTTP'],
    ["http://127.0.0.1:8787/v2/", 'is "http://127.0.0.1:8787/v2/", this machine\'s own address'],
    ["https://localhost/v2/", 'is "https://localhost/v2/", this machine\'s own address'],
    ["https://[::1]:8443/", 'is "https://[::1]:8443/", this machine\'s own address'],
    ["http://10.0.2.2:8787", 'is "http://10.0.2.2:8787", this machine\'s own address'],
    ["https://127.1.2.3/v1/", 'is "https://127.1.2.3/v1/", this machine\'s own address'],
  ])("%s %s", (value, problem) => expect(releaseAddressProblem(value)).toBe(problem));

  it("the committed local backend's values stop the build with a message naming each setting", () => {
    const message = releaseBackendsMessage({
      VITE_API_BASE_URL: "http://127.0.0.1:8787/v2/",
      VITE_CALENDAR_BASE_URL: "https://calendar.example.com/v1/",
      VITE_WEB_HOST: "http://www.example.com",
    });
    expect(message).toContain(
      'VITE_API_BASE_URL is "http://127.0.0.1:8787/v2/", this machine\'s own address',
    );
    expect(message).toContain('VITE_WEB_HOST is "http://www.example.com", plain HTTP');
    // The trailing "is" matters: the closing instruction lists all three names, even those without
    // a problem, so the bare name would be found.
    expect(message).not.toContain("VITE_CALENDAR_BASE_URL is");
    expect(message).toContain("VITE_API_BASE_URL, VITE_CALENDAR_BASE_URL, VITE_WEB_HOST");
  });

  // Undefined is what lets a build go on; any message stops it.
  it("real HTTPS backends pass", () => {
    expect(
      releaseBackendsMessage({
        VITE_API_BASE_URL: "https://api.example.com/v2/",
        VITE_CALENDAR_BASE_URL: "https://calendar.example.com/v1/",
        VITE_WEB_HOST: "https://www.example.com",
      }),
    ).toBeUndefined();
  });
});
