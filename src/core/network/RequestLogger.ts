import { debugLog } from "../log";
import type { HttpLogger, HttpResponse, PreparedRequest, TransportError } from "./HttpClient";

const WIDTH = 90;
const MASK = "********";
const MASKED_HEADERS = new Set(["authorization", "accesskey", "apptoken"]);
const MASKED_BODY_FIELDS = new Set(["passcode", "otp"]);

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([key, value]) => [
      key,
      MASKED_HEADERS.has(key.toLowerCase()) ? MASK : value,
    ]),
  );
}

export function maskRequestBody(
  body: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  if (!body) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, MASKED_BODY_FIELDS.has(key) ? MASK : value]),
  );
}

/** Every "token" field of an answer, at any depth, masked. */
export function maskTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskTokens);
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, inner]) => [
        key,
        key === "token" ? MASK : maskTokens(inner),
      ]),
    );
  }
  return value;
}

function frame(title: string, lines: string[]): string {
  const top = `${`╔╣ ${title} `.padEnd(WIDTH - 1, "═")}╗`;
  const body = lines.flatMap((line) => {
    const chunks: string[] = [];
    for (let i = 0; i < line.length; i += WIDTH - 4) chunks.push(`║ ${line.slice(i, i + WIDTH - 4)}`);
    return chunks.length ? chunks : ["║"];
  });
  return [top, ...body, `╚${"═".repeat(WIDTH - 2)}╝`].join("\n");
}

/** Writes requests, answers and errors as framed sections, with secrets masked. */
export class RequestLogger implements HttpLogger {
  constructor(private readonly write: (text: string) => void = debugLog) {}

  request(request: PreparedRequest): void {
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
    this.write(
      frame(`Response ║ ${request.method} ║ Status: ${response.status} ${response.statusText}`, [
        response.url,
        `Body ${JSON.stringify(maskTokens(response.data))}`,
      ]),
    );
  }

  error(request: PreparedRequest, error: TransportError): void {
    this.write(frame(`Error ║ ${request.method} ║ ${error.kind}`, [request.url, error.message]));
  }
}
