import { describe, expect, it } from "vitest";
import { RequestLogger } from "./RequestLogger";

describe("RequestLogger", () => {
  it("masks credentials, PIN, code and every answer token, and stays within 90 columns", () => {
    const lines: string[] = [];
    const logger = new RequestLogger((text) => lines.push(text));
    const request = {
      method: "POST" as const,
      url: "http://x.test/v2/kbzpay/verify",
      headers: {
        Authorization: "SECRET-CRED",
        accesskey: "SECRET-TOKEN",
        apptoken: "SECRET-APP",
        "x-lang": "my",
      },
      body: { phone: "09421234567", passcode: "654321", otp: "9876" },
    };
    logger.request(request);
    logger.response(request, {
      status: 200,
      statusText: "OK",
      url: request.url,
      data: { data: { token: "SECRET-USER", nested: [{ token: "SECRET-2" }] } },
    });
    const text = lines.join("\n");
    for (const secret of [
      "SECRET-CRED",
      "SECRET-TOKEN",
      "SECRET-APP",
      "654321",
      "9876",
      "SECRET-USER",
      "SECRET-2",
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain("09421234567");
    expect(text.replace(/\n║ /g, "")).toContain('"x-lang":"my"');
    for (const line of text.split("\n")) expect([...line].length).toBeLessThanOrEqual(90);
  });
});
