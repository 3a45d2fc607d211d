import DOMPurify from "dompurify";

/** Where pictures in backend HTML may come from. */
export interface ImagePolicy {
  /** Origins such as "https://media.example.com"; a picture from any other origin is removed. */
  readonly origins: readonly string[];
  /** Base of relative picture addresses (the main backend); empty: relative pictures are removed. */
  readonly base: string;
}

// Raster pictures only: they cannot fetch anything else, nor carry a script.
const DATA_PICTURE = /^data:image\/(?:png|gif|jpe?g|webp|avif);base64,[a-z0-9+/=\s]*$/i;

const SPACE = /[\t\n\f\r ]/;
const NAME_END = /[\t\n\f\r />=]/;
const UNQUOTED_END = /[\t\n\f\r >]/;

/**
 * Renames event-handler attributes before the markup is parsed. Chromium checks an inline handler
 * against the page's CSP as soon as the attribute is parsed, even in a document that is never
 * shown, and logs a violation for each; renamed, they are unknown attributes that the sanitiser
 * drops. This only keeps the console clean: the sanitiser alone keeps the page safe.
 * Start tags are read as the HTML tokenizer reads them, so quoted values are left as they are.
 */
export function renameHandlers(html: string): string {
  const n = html.length;
  let out = "";
  let i = 0;
  while (i < n) {
    const lt = html.indexOf("<", i);
    if (lt < 0) {
      out += html.slice(i);
      break;
    }
    if (!/[a-zA-Z]/.test(html[lt + 1] ?? "")) {
      out += html.slice(i, lt + 1);
      i = lt + 1;
      continue;
    }
    let j = lt + 1;
    while (j < n && !NAME_END.test(html[j] ?? "")) j++;
    out += html.slice(i, j);
    while (j < n) {
      const c = html[j] ?? "";
      if (c === ">") {
        out += c;
        j++;
        break;
      }
      if (c === "/" || SPACE.test(c)) {
        out += c;
        j++;
        continue;
      }
      // A "=" where a name starts belongs to the name.
      let k = j + 1;
      while (k < n && !NAME_END.test(html[k] ?? "")) k++;
      const name = html.slice(j, k);
      out += /^on/i.test(name) ? `x-${name}` : name;
      j = k;
      let w = j;
      while (w < n && SPACE.test(html[w] ?? "")) w++;
      if (html[w] !== "=") continue;
      w++;
      while (w < n && SPACE.test(html[w] ?? "")) w++;
      const quote = html[w];
      let end = w;
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, w + 1);
        end = close < 0 ? n : close + 1;
      } else {
        while (end < n && !UNQUOTED_END.test(html[end] ?? "")) end++;
      }
      out += html.slice(j, end);
      j = end;
    }
    i = j;
  }
  return out;
}

export function allowedPicture(src: string, policy: ImagePolicy): string | undefined {
  const value = src.trim();
  if (value === "") return undefined;
  if (DATA_PICTURE.test(value)) return value;
  let url: URL;
  try {
    url = new URL(value, policy.base || undefined);
  } catch {
    return undefined;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
  return policy.origins.includes(url.origin) ? url.href : undefined;
}

const FORBID_TAGS = [
  "style",
  "iframe",
  "form",
  "input",
  "button",
  "object",
  "embed",
  "video",
  "audio",
  "source",
  "track",
  "picture",
  "link",
  "meta",
  "base",
];
const FORBID_ATTR = ["style", "srcset", "sizes", "background", "poster", "ping", "formaction", "action"];

/**
 * Backend HTML made safe: HTML only (no SVG or MathML), no scripts, styles, frames, forms, media
 * or event handlers; pictures only from the policy's origins, loaded lazily without a referrer;
 * each table inside a box of its own that scrolls sideways. Parsing and cleaning happen in a
 * document that is never shown, so nothing loads before it is clean.
 */
export function sanitizeHtml(html: string, policy: ImagePolicy): string {
  const body = DOMPurify.sanitize(renameHandlers(html), {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM: true,
  });
  if (!body) return "";
  for (const img of body.querySelectorAll("img")) {
    const src = allowedPicture(img.getAttribute("src") ?? "", policy);
    if (src === undefined) {
      img.remove();
      continue;
    }
    img.setAttribute("src", src);
    img.setAttribute("loading", "lazy");
    img.setAttribute("decoding", "async");
    img.setAttribute("referrerpolicy", "no-referrer");
  }
  for (const link of body.querySelectorAll("a[href]")) link.setAttribute("rel", "noopener noreferrer");
  for (const table of body.querySelectorAll("table")) {
    const box = body.ownerDocument.createElement("div");
    box.className = "html-scroll";
    table.replaceWith(box);
    box.append(table);
  }
  return body.innerHTML;
}
