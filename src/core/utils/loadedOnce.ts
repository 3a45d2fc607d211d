/**
 * Code (or anything) loaded by its first use and then at hand: later calls share the first one's
 * promise, and a failed load is tried again by the next call.
 */
export function loadedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
