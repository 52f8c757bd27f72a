/**
 * Results kept by their input, at most `limit` of them: past the limit the one used longest ago
 * goes, so content that changes during a run cannot make the store grow without end.
 */
export function rememberedResults<K, V>(limit: number) {
  const entries = new Map<K, V>();
  return {
    get(key: K): V | undefined {
      const value = entries.get(key);
      if (value === undefined) return undefined;
      // A Map iterates in insertion order: re-inserting marks the entry as used last.
      entries.delete(key);
      entries.set(key, value);
      return value;
    },
    set(key: K, value: V): void {
      entries.delete(key);
      entries.set(key, value);
      if (entries.size > limit) entries.delete(entries.keys().next().value as K);
    },
    get size(): number {
      return entries.size;
    },
  };
}
