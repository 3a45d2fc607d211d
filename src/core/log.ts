/** The app's only logging door: the debug console. */
export function debugLog(...parts: unknown[]): void {
  console.debug(...parts);
}
