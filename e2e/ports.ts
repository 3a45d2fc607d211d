/** Ports of their own, so a running `npm start` (5173/8787) does not collide with the tests. */
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 5391);
export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8791);
export const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
