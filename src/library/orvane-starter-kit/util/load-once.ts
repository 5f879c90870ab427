/**
 * A loader that runs `load` at its first call and hands every later call the same promise; a
 * load that failed (a chunk that did not come while offline) is run anew at the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
