/** Test-only faults, switched on with BACKEND_TEST_FAULTS=1. */
export interface Fault {
  /** Matched against the request path, e.g. "/v2/home". */
  readonly path: string;
  readonly method?: string;
  readonly status?: number;
  /** Sent as JSON unless it is a text. */
  readonly body?: unknown;
  /** Holds the answer headers back this long. */
  readonly delayHeadersMs?: number;
  /** Sends the headers, then holds the body back this long. */
  readonly stallBodyMs?: number;
  /** Answers 200 with a body that is not JSON. */
  readonly malformed?: boolean;
  /** Closes the connection without an answer. */
  readonly drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export class FaultTable {
  #faults: Fault[] = [];

  set(fault: Fault): void {
    this.#faults = [...this.#faults.filter((f) => f.path !== fault.path || f.method !== fault.method), fault];
  }

  clear(): void {
    this.#faults = [];
  }

  take(method: string, path: string): Fault | undefined {
    const fault = this.#faults.find((f) => f.path === path && (!f.method || f.method === method));
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.#faults = this.#faults.filter((f) => f !== fault);
    }
    return fault;
  }
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
