/** @vitest-environment jsdom */
import { describe, expect, it } from "vitest";
import { renameHandlers, sanitizeHtml } from "./sanitizeHtml";

/**
 * The origins are compared with URL.origin, so each needs its scheme and no trailing slash. The
 * base serves relative addresses only: /media/a.png starts at the root, so it resolves without the
 * v2 segment.
 */
const policy = {
  origins: ["https://api.example.com", "https://i.ytimg.com"],
  base: "https://api.example.com/v2/",
};
/**
 * Matches the raster data pattern, so it is kept without any origin check.
 */
const PIXEL = "data:image/gif;base64,R0lGODlhAQABAAAAACw=";
/**
 * The attributes put on each kept picture, in the order the code sets them. Results are compared
 * as strings, so reordering those calls would fail the picture cases.
 */
const KEPT = 'loading="lazy" decoding="async" referrerpolicy="no-referrer"';

describe("sanitizeHtml", () => {
  // The onerror row uses an allowed picture so that the element survives and only its handler
  // goes. The javascript: row loses its href, and therefore gets no rel either, as only a[href]
  // elements receive one.
  it.each([
    ["handler attributes", '<p onclick="steal()">hi</p>', "<p>hi</p>"],
    ["scripts", "<script>steal()</script><p>ok</p>", "<p>ok</p>"],
    ["onerror on a kept picture", `<img src="${PIXEL}" onerror="steal()">`, `<img src="${PIXEL}" ${KEPT}>`],
    ["javascript: links", '<a href="javascript:steal()">x</a>', "<a>x</a>"],
    ["frames", '<iframe src="https://evil.example"></iframe><b>b</b>', "<b>b</b>"],
    ["inline styles", '<p style="position:fixed">s</p>', "<p>s</p>"],
    ["SVG with its handlers", '<svg onload="steal()"><circle r="9"/></svg><p>p</p>', "<p>p</p>"],
    ["Burmese markup as it came", "<h3>ရာသီ</h3><ul><li>က</li></ul>", "<h3>ရာသီ</h3><ul><li>က</li></ul>"],
  ])("removes %s", (_, html, safe) => expect(sanitizeHtml(html, policy)).toBe(safe));

  // An empty expected string means that the whole img element was removed. An origin includes its
  // scheme, so http fails where https passes. A protocol-relative address takes its scheme from
  // the base and is then refused for its host. The SVG and text data addresses miss the raster
  // pattern and then fail the http/https check.
  it.each([
    ["a tracking pixel elsewhere", '<img src="https://tracker.example/p.gif?u=1">', ""],
    ["the same host over another scheme", '<img src="http://api.example.com/media/a.png">', ""],
    ["a protocol-relative tracker", '<img src="//tracker.example/p.gif">', ""],
    ["an SVG data picture", '<img src="data:image/svg+xml;base64,PHN2Zy8+">', ""],
    ["a data text", '<img src="data:text/html;base64,PGI+">', ""],
    ["a picture without an address", "<img alt='x'>", ""],
    [
      "a source set that names a tracker",
      `<img src="${PIXEL}" srcset="https://tracker.example/2x.gif 2x">`,
      `<img src="${PIXEL}" ${KEPT}>`,
    ],
    [
      "a backend picture",
      '<img src="https://api.example.com/media/a.png" alt="a">',
      `<img src="https://api.example.com/media/a.png" alt="a" ${KEPT}>`,
    ],
    [
      "a relative backend picture",
      '<img src="/media/a.png">',
      `<img src="https://api.example.com/media/a.png" ${KEPT}>`,
    ],
    [
      "a YouTube thumbnail",
      '<img src="https://i.ytimg.com/vi/x/0.jpg">',
      `<img src="https://i.ytimg.com/vi/x/0.jpg" ${KEPT}>`,
    ],
    ["a raster data picture", `<img src="${PIXEL}">`, `<img src="${PIXEL}" ${KEPT}>`],
  ])("pictures: %s", (_, html, safe) => expect(sanitizeHtml(html, policy)).toBe(safe));

  // An empty base is passed to the URL constructor as undefined; a relative address then throws,
  // and the catch turns that into a removal.
  it("drops relative pictures when no base is known", () => {
    expect(sanitizeHtml('<img src="/media/a.png">', { origins: policy.origins, base: "" })).toBe("");
  });

  // The link's host is not among the policy's origins and the link still stays: the origins
  // restrict pictures only.
  it("puts each table in a box of its own and keeps links without a referrer", () => {
    expect(
      sanitizeHtml('<table><tbody><tr><td>1</td></tr></tbody></table><a href="https://x.org/">x</a>', policy),
    ).toBe(
      '<div class="html-scroll"><table><tbody><tr><td>1</td></tr></tbody></table></div>' +
        '<a href="https://x.org/" rel="noopener noreferrer">x</a>',
    );
  });
});

describe("renameHandlers", () => {
  // Only names that start with "on" in an attribute position get the prefix. In "a < b" a space
  // follows the "<", so no tag begins; in the last row a new name starts straight after the
  // closing quote, without a space.
  it.each([
    ["<img src=x onerror=alert(1)>", "<img src=x x-onerror=alert(1)>"],
    ["<svg/onload=alert(1)>", "<svg/x-onload=alert(1)>"],
    ["<P ONCLICK=\"a\" onmouseover='b'>", "<P x-ONCLICK=\"a\" x-onmouseover='b'>"],
    // Values and text are left as they are, quoted ">" included.
    [
      '<a title="x onclick=y >" href=/online/page>on click</a>',
      '<a title="x onclick=y >" href=/online/page>on click</a>',
    ],
    ["a < b onclick=c", "a < b onclick=c"],
    ['<img alt="a"onerror=b>', '<img alt="a"x-onerror=b>'],
  ])("%s", (html, renamed) => expect(renameHandlers(html)).toBe(renamed));
});
