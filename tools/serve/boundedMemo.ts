/**
 * Remembers the last `limit` results of an asynchronous computation by key, the pending ones
 * too, so that requests arriving together compute once. A failure is not remembered.
 */
export function boundedMemo<V>(limit: number): (key: string, make: () => Promise<V>) => Promise<V> {
  const kept = new Map<string, Promise<V>>();
  return (key, make) => {
    const known = kept.get(key);
    if (known) {
      // Taken out and put back, so the entries used least recently are the ones let go.
      kept.delete(key);
      kept.set(key, known);
      return known;
    }
    const made = make();
    made.catch(() => {
      if (kept.get(key) === made) kept.delete(key);
    });
    kept.set(key, made);
    for (const oldest of kept.keys()) {
      if (kept.size <= limit) break;
      kept.delete(oldest);
    }
    return made;
  };
}
