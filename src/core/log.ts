/**
 * A release build is any `vite build` (the end-to-end build's "e2e" mode too, so that its tests see
 * what ships); only the development server and the unit tests are debug builds. Release logs carry
 * no bodies, no headers and nothing personal.
 */
export const isReleaseBuild: boolean = import.meta.env.PROD;

/** The app's only logging door: the debug console. */
export function debugLog(...parts: unknown[]): void {
  console.debug(...parts);
}
