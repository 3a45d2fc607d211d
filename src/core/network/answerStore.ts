/** The identity of a request whose answer is kept. */
export interface AnswerRequest {
  readonly method: "GET" | "POST";
  readonly path: string;
  readonly query?: Readonly<Record<string, string | number>>;
  readonly body?: Readonly<Record<string, unknown>>;
  /**
   * The user an answer belongs to (the stored token; empty when nobody is logged in), for endpoints
   * that answer per user. Such answers are protected: keyed per user and deleted at logout.
   * Absent for content that is the same for everyone.
   */
  readonly user?: string;
}

/** A kept answer: the value as it was stored and when. */
export interface StoredAnswer {
  readonly value: unknown;
  /** Milliseconds since the epoch. */
  readonly savedAt: number;
}

/** The last good answer of each content request, kept on the device. */
export abstract class AnswerStore {
  /** The kept answer of this request, or undefined; never fails. */
  abstract read(request: AnswerRequest): Promise<StoredAnswer | undefined>;
  /** Keeps a successful answer, replacing the request's earlier one; never fails. */
  abstract keep(request: AnswerRequest, value: unknown): Promise<void>;
  /** Forgets the request's answer (one that no longer decodes, say); never fails. */
  abstract remove(request: AnswerRequest): Promise<void>;
  /** Forgets every answer that belongs to a user (logout); never fails. */
  abstract clearProtected(): Promise<void>;
}

/** JSON with object keys in a fixed order, so that equal bodies give equal texts. */
function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(",")}]`;
  if (value !== null && typeof value === "object") {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stableJson(v)}`).join(",")}}`;
  }
  return JSON.stringify(value) ?? "null";
}

// The token is a secret: only its digest goes into a key.
async function userScope(user: string): Promise<string | undefined> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return undefined;
  const digest = await subtle.digest("SHA-256", new TextEncoder().encode(`orvane-answers:${user}`));
  return Array.from(new Uint8Array(digest).slice(0, 16), (b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * The store key of a request: method, path, sorted query, body and, for protected requests, the
 * user. Undefined when a protected request cannot be keyed safely (no digest available): such an
 * answer is then neither kept nor served.
 */
export function answerKey(request: AnswerRequest): Promise<string | undefined> {
  // A call reads its kept answer and then keeps the new one under the same request.
  let key = keys.get(request);
  if (!key) {
    key = keyOf(request);
    keys.set(request, key);
  }
  return key;
}

const keys = new WeakMap<AnswerRequest, Promise<string | undefined>>();

async function keyOf(request: AnswerRequest): Promise<string | undefined> {
  const path = request.path.replace(/\/{2,}/g, "/").replace(/^\//, "");
  const query = new URLSearchParams(
    Object.entries(request.query ?? {})
      .map(([k, v]) => [k, String(v)] as [string, string])
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  ).toString();
  let key = `${request.method} ${path}?${query}`;
  if (request.body !== undefined) key += ` body:${stableJson(request.body)}`;
  if (request.user !== undefined) {
    const scope = await userScope(request.user);
    if (scope === undefined) return undefined;
    key += ` user:${scope}`;
  }
  return key;
}

/** What a content call keeps its answer under, and how a kept value is read back. */
export interface KeptRequest<T> {
  readonly request: AnswerRequest;
  /** Reads a kept value with the answer's model; throws when it no longer fits. */
  readonly decode: (value: unknown) => Promise<T>;
}
