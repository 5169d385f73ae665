/**
 * Loads once and hands every caller the same promise; a load that failed (the network was down while
 * code downloaded) is tried again at the next call. In the build that next import really downloads the
 * chunk again, under a new address where needed (`CodeLoader`).
 */
export function retrying<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load();
    const current = pending;
    current.catch(() => {
      if (pending === current) pending = null;
    });
    return current;
  };
}
