/** @vitest-environment jsdom */
import { describe, expect, it } from "vitest";
import { sanitizeHtml } from "./HtmlView";

// Each row holds the markup and the exact string it is compared with, so attribute order and
// spacing count too. The markup itself, through %s, serves as the test's name.
describe("sanitizeHtml", () => {
  it.each([
    ['<p onclick="steal()">hi</p>', "<p>hi</p>"],
    ["<script>steal()</script><p>ok</p>", "<p>ok</p>"],
    ['<img src="x" onerror="steal()">', '<img src="x">'],
    ['<a href="javascript:steal()">x</a>', "<a>x</a>"],
    ['<iframe src="https://evil.example"></iframe><b>b</b>', "<b>b</b>"],
    ['<p style="position:fixed">s</p>', "<p>s</p>"],
    ["<h3>ရာသီ</h3><ul><li>က</li></ul>", "<h3>ရာသီ</h3><ul><li>က</li></ul>"],
  ])("%s", (html, safe) => expect(sanitizeHtml(html)).toBe(safe));
});
