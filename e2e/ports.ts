/**
 * Ports of their own, so a running `npm start` (5173/8787) does not collide with the tests.
 * E2E_APP_PORT and E2E_BACKEND_PORT are bases: worker i serves its app on base + i and talks to its
 * own backend on base + i, so that no worker meets another's faults, request log or members.
 */
export const APP_BASE_PORT = Number(process.env.E2E_APP_PORT ?? 5391);
export const BACKEND_BASE_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8791);
/** Each base owns this many ports, the most workers a run may have. */
export const PORTS_PER_BASE = 20;

/** The worker's place among those running at once (0 outside a worker). */
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export const APP_PORT = APP_BASE_PORT + slot;
export const BACKEND_PORT = BACKEND_BASE_PORT + slot;
export const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
