/** @vitest-environment jsdom */
import { describe, expect, it } from "vitest";

describe("the test setup", () => {
  it("lets a style sheet take what Ionic hands it, as a browser does, and still parses real CSS", () => {
    const sheet = new CSSStyleSheet();
    // Ionic's components pass undefined for styles they have not loaded; jsdom's parser throws on it.
    expect(() => sheet.replaceSync(undefined as unknown as string)).not.toThrow();
    sheet.replaceSync(":host { display: block } .a { color: red }");
    expect(sheet.cssRules.length).toBe(2);
  });
});
