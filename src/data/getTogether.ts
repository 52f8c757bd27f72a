/**
 * A data service getter: answers through its callback once, and again with each later copy that
 * differs from the one it answered.
 */
export type Getter<T> = (callback: (value: T) => void) => void;

/**
 * Starts every read at once and answers with all their values once the last has answered, so a
 * view that needs several sets waits for the slowest of them, never for their sum. When each
 * answers at once (built-in copies), so does this. A getter that answers again later brings its
 * new value in with the others' last ones.
 */
export function getTogether<T extends readonly unknown[]>(
  getters: { readonly [K in keyof T]: Getter<T[K]> },
  callback: (values: T) => void,
): void {
  const values: unknown[] = [];
  const answered = new Set<number>();
  if (getters.length === 0) callback([] as unknown as T);
  getters.forEach((get: Getter<unknown>, index) => {
    get((value) => {
      values[index] = value;
      answered.add(index);
      if (answered.size === getters.length) callback([...values] as unknown as T);
    });
  });
}
