/*
 * Turns HTTP requests, responses and errors into log text and hands it to a writer function. The
 * release flag picks the form: a single line built from method, status or error kind and the bare
 * address, or a framed block with headers and bodies. Before framing, headers and bodies pass
 * through masking functions that build new objects, so the values the HTTP client works with stay
 * unchanged. Body masking is a mutual recursion: maskDeep walks arrays and objects, and
 * maskPersonal decides by field name whether to hide a value or descend into it.
 */
import { debugLog, isReleaseBuild } from "../log";
import type { HttpLogger, HttpResponse, PreparedRequest, TransportError } from "./HttpClient";

const WIDTH = 90;
const MASK = "********";
/**
 * Entries must be in lower case, since maskHeaders lowers a header's name before looking it up.
 */
const MASKED_HEADERS = new Set(["authorization", "accesskey", "apptoken"]);
const MASKED_BODY_FIELDS = new Set(["passcode", "otp"]);
// Personal values, in request and answer bodies alike.
const PHONE_FIELDS = new Set(["phone", "msisdn"]);
/**
 * A match hides the whole value, even an object or array, without descending into it.
 */
const PERSONAL_FIELDS = new Set(["name", "birthday", "question", "answer"]);

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([key, value]) => [
      key,
      MASKED_HEADERS.has(key.toLowerCase()) ? MASK : value,
    ]),
  );
}

/** A phone number with all but its last three digits masked. */
export function maskPhone(value: unknown): unknown {
  // Numbers are accepted as well and come back as text: 9421234567 gives *******567.
  if (typeof value !== "string" && typeof value !== "number") return value;
  const text = String(value);
  return text.length <= 3 ? MASK : `${"*".repeat(text.length - 3)}${text.slice(-3)}`;
}

function maskPersonal(key: string, value: unknown, secret: (key: string) => boolean): unknown {
  // Empty values are tested before the field name, so the log still shows that a field was sent
  // blank or null instead of suggesting a hidden value.
  if (value === null || value === undefined || value === "") return value;
  if (secret(key) || PERSONAL_FIELDS.has(key)) return MASK;
  if (PHONE_FIELDS.has(key)) return maskPhone(value);
  return maskDeep(value, secret);
}

function maskDeep(value: unknown, secret: (key: string) => boolean): unknown {
  // Array items have no field name of their own, so they are judged by the names inside them: each
  // object in a list gets its fields masked.
  if (Array.isArray(value)) return value.map((item) => maskDeep(item, secret));
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, inner]) => [
        key,
        maskPersonal(key, inner, secret),
      ]),
    );
  }
  return value;
}

export function maskRequestBody(
  body: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  // An absent body stays undefined here; request() then prints it as null.
  if (!body) return body;
  return maskDeep(body, (key) => MASKED_BODY_FIELDS.has(key)) as Record<string, unknown>;
}

/** Every "token" field of an answer, at any depth, masked; and the personal values. */
export function maskTokens(value: unknown): unknown {
  return maskDeep(value, (key) => key === "token");
}

function frame(title: string, lines: string[]): string {
  // The title is padded to 89 characters and the corner makes 90, matching the bottom border of 88
  // plus two corners.
  const top = `${`╔╣ ${title} `.padEnd(WIDTH - 1, "═")}╗`;
  const body = lines.flatMap((line) => {
    const chunks: string[] = [];
    // Each chunk takes up to 86 UTF-16 units, leaving room for the border and its space. A line of
    // 200 units becomes pieces of 86, 86 and 28.
    for (let i = 0; i < line.length; i += WIDTH - 4) chunks.push(`║ ${line.slice(i, i + WIDTH - 4)}`);
    // An empty line produces no chunk, so it is given a bare border to remain visible in the
    // frame.
    return chunks.length ? chunks : ["║"];
  });
  return [top, ...body, `╚${"═".repeat(WIDTH - 2)}╝`].join("\n");
}

/** The address without its query, for release logs. */
function pathOf(url: string): string {
  // The URL constructor throws on an address it cannot parse, such as a relative one. Catching
  // that lets the release line still be written, with nothing in the address's place.
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return "";
  }
}

/**
 * Debug builds: requests, answers and errors as framed sections, with secrets and personal values
 * masked (a phone keeps its last three digits). Release builds: one line per event, with neither
 * bodies, headers nor query.
 */
export class RequestLogger implements HttpLogger {
  constructor(
    private readonly write: (text: string) => void = debugLog,
    private readonly release: boolean = isReleaseBuild,
  ) {}

  request(request: PreparedRequest): void {
    if (this.release) {
      this.write(`Request ${request.method} ${pathOf(request.url)}`);
      return;
    }
    // Needs an absolute address, as the constructor throws otherwise. It is parsed only to list
    // the query parameters in decoded form.
    const url = new URL(request.url);
    this.write(
      frame(`Request ║ ${request.method}`, [
        request.url,
        `Headers ${JSON.stringify(maskHeaders(request.headers))}`,
        `Query ${JSON.stringify(Object.fromEntries(url.searchParams))}`,
        `Body ${JSON.stringify(maskRequestBody(request.body) ?? null)}`,
      ]),
    );
  }

  response(request: PreparedRequest, response: HttpResponse): void {
    if (this.release) {
      this.write(`Response ${response.status} ${request.method} ${pathOf(request.url)}`);
      return;
    }
    // Answers hide fields named token, while request bodies hide passcode and otp; phones and
    // personal fields are masked in both.
    this.write(
      frame(`Response ║ ${request.method} ║ Status: ${response.status} ${response.statusText}`, [
        response.url,
        `Body ${JSON.stringify(maskTokens(response.data))}`,
      ]),
    );
  }

  error(request: PreparedRequest, error: TransportError): void {
    if (this.release) {
      this.write(`Error ${error.kind} ${request.method} ${pathOf(request.url)}`);
      return;
    }
    this.write(frame(`Error ║ ${request.method} ║ ${error.kind}`, [request.url, error.message]));
  }
}
