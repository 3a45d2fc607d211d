/**
 * Test-only faults, switched on with BACKEND_TEST_FAULTS=1 (never by `npm start`).
 *
 * POST /__faults with a JSON object sets one fault; DELETE /__faults clears them all.
 *
 *   {
 *     "path": "/v1/calendar",          required: the request path, matched exactly
 *     "query": { "month": "11" },      optional: every key given must equal the request's
 *                                      query value (compared as texts; other keys are ignored)
 *     "method": "GET",                 optional: any method when absent
 *     "times": 1,                      optional: how many requests it applies to; unlimited when absent
 *
 *     what happens to a matching request (combine as needed):
 *     "status": 500,                   answer this status (200 when absent)
 *     "body": { "message": "…" },      answer this body: JSON, or text (sent as text/html) when a string
 *     "delayHeadersMs": 20000,         hold the answer headers back this long
 *     "stallBodyMs": 20000,            send the headers and the first byte, then hold the rest back
 *     "malformed": true,               answer a body that is not JSON
 *     "drop": true                     close the connection without an answer
 *   }
 *
 * A fault replaces an earlier one with the same path, method and query. When several match a
 * request, the one with the most query keys applies (the latest set among equals), so a
 * delay for one month can sit beside a fault for the whole path.
 *
 * Example: hold back the November calendar only, once, so a later request answers first:
 *   { "path": "/v1/calendar", "query": { "month": "11" }, "delayHeadersMs": 1500, "times": 1 }
 */
import { z } from "zod";

const FaultSchema = z.object({
  path: z.string().startsWith("/"),
  query: z.record(z.string(), z.union([z.string(), z.number(), z.boolean()]).transform(String)).optional(),
  method: z
    .string()
    .transform((m) => m.toUpperCase())
    .optional(),
  status: z.number().int().min(100).max(599).optional(),
  body: z.unknown().optional(),
  delayHeadersMs: z.number().min(0).max(600_000).optional(),
  stallBodyMs: z.number().min(0).max(600_000).optional(),
  malformed: z.boolean().optional(),
  drop: z.boolean().optional(),
  times: z.number().int().min(1).optional(),
});

export type Fault = z.output<typeof FaultSchema>;

/** Reads a posted fault; a description of what is wrong when it is not one. */
export function parseFault(json: unknown): { fault: Fault } | { error: string } {
  const parsed = FaultSchema.safeParse(json);
  return parsed.success ? { fault: parsed.data } : { error: z.prettifyError(parsed.error) };
}

interface ActiveFault {
  readonly fault: Fault;
  /** Requests it still applies to; unlimited when undefined. */
  remaining: number | undefined;
}

const queryKey = (query: Fault["query"]) =>
  JSON.stringify(Object.entries(query ?? {}).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));

const sameTarget = (a: Fault, b: Fault) =>
  a.path === b.path && a.method === b.method && queryKey(a.query) === queryKey(b.query);

export class FaultTable {
  #faults: ActiveFault[] = [];

  set(fault: Fault): void {
    this.#faults = [
      ...this.#faults.filter((f) => !sameTarget(f.fault, fault)),
      { fault, remaining: fault.times },
    ];
  }

  clear(): void {
    this.#faults = [];
  }

  /** The fault for a request, if any, counting it against its `times`. */
  take(
    method: string,
    path: string,
    query: Readonly<Record<string, string | undefined>> = {},
  ): Fault | undefined {
    let chosen: ActiveFault | undefined;
    let chosenKeys = -1;
    for (const active of this.#faults) {
      const { fault } = active;
      if (fault.path !== path || (fault.method && fault.method !== method)) continue;
      const wanted = Object.entries(fault.query ?? {});
      if (!wanted.every(([key, value]) => query[key] === value)) continue;
      // Later entries win ties: they were set more recently.
      if (wanted.length >= chosenKeys) {
        chosen = active;
        chosenKeys = wanted.length;
      }
    }
    if (!chosen) return undefined;
    if (chosen.remaining !== undefined) {
      chosen.remaining -= 1;
      if (chosen.remaining <= 0) this.#faults = this.#faults.filter((f) => f !== chosen);
    }
    return chosen.fault;
  }
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
