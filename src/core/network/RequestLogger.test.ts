/*
 * Sends one fixed request and response through a RequestLogger whose writer collects lines in an
 * array, then inspects that text for the debug and the release form. The fixtures carry
 * credentials, phones and personal values at several depths, and none of them may reach the
 * output. The layout of both forms and the edge cases of maskPhone are checked separately.
 */
import { describe, expect, it } from "vitest";
import { maskPhone, RequestLogger } from "./RequestLogger";

/**
 * Header names differ in case because masking compares them in lower case. The x-lang header is
 * the counterexample that must come through readable.
 */
const request = {
  method: "POST" as const,
  url: "http://x.test/v2/daily/baydin/send?page=2",
  headers: {
    Authorization: "SECRET-CRED",
    accesskey: "SECRET-TOKEN",
    apptoken: "SECRET-APP",
    "x-lang": "my",
  },
  body: {
    phone: "09421234567",
    msisdn: "09421234567",
    passcode: "654321",
    otp: "9876",
    name: "Aung Aung",
    birthday: "1990-05-12",
    question: "ဘယ်အချိန် အိမ်ထောင်ကျမလဲ",
  },
};
const response = {
  status: 200,
  statusText: "OK",
  url: request.url,
  data: {
    data: {
      token: "SECRET-USER",
      phone: "09421234567",
      baydin: [{ name: "Aung Aung", birthday: "1990-05-12", answer: "ANSWER-TEXT", token: "SECRET-2" }],
    },
  },
};
/**
 * Each value has to occur in the fixtures above, or its check would pass without proving anything.
 * Of the question only the first word is listed, so a partly printed question is caught too.
 */
const PRIVATE = [
  "SECRET-CRED",
  "SECRET-TOKEN",
  "SECRET-APP",
  "654321",
  "9876",
  "SECRET-USER",
  "SECRET-2",
  "09421234567",
  "Aung Aung",
  "1990-05-12",
  "ဘယ်အချိန်",
  "ANSWER-TEXT",
];

function logAll(release: boolean): string[] {
  const lines: string[] = [];
  const logger = new RequestLogger((text) => lines.push(text), release);
  logger.request(request);
  logger.response(request, response);
  return lines;
}

describe("RequestLogger", () => {
  describe.each([
    ["debug", false],
    ["release", true],
  ])("%s build", (_, release) => {
    it("writes no credential, token, PIN, code, phone, name, birthday, question or answer", () => {
      // Joined across the frame's line breaks, so that no value hides split over two lines.
      const text = logAll(release).join("\n").replace(/\n║ /g, "");
      for (const value of PRIVATE) expect(text).not.toContain(value);
    });
  });

  it("debug: framed sections within 90 columns, the phone ending in its last three digits", () => {
    const text = logAll(false).join("\n");
    expect(text.replace(/\n║ /g, "")).toContain('"phone":"********567"');
    expect(text.replace(/\n║ /g, "")).toContain('"x-lang":"my"');
    expect(text).toContain('Query {"page":"2"}');
    // Spreading the line counts code points, so a character made of a surrogate pair counts once.
    for (const line of text.split("\n")) expect([...line].length).toBeLessThanOrEqual(90);
  });

  it("release: one line per event, without headers, query or bodies", () => {
    expect(logAll(true)).toEqual([
      "Request POST http://x.test/v2/daily/baydin/send",
      "Response 200 POST http://x.test/v2/daily/baydin/send",
    ]);
  });

  // The numeric phone has ten digits, having no leading zero, hence seven asterisks before 567.
  // Three characters would be shown whole by the last-three rule, so they become the fixed mask.
  it.each([
    ["09421234567", "********567"],
    [9421234567, "*******567"],
    ["123", "********"],
    [null, null],
  ])("maskPhone(%s)", (phone, masked) => expect(maskPhone(phone)).toBe(masked));
});
