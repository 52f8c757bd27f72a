/** A data service getter: answers through its callback exactly once. */
export type Getter<T> = (callback: (value: T) => void) => void;

/**
 * Starts every read at once and answers with all their values once the last has answered, so a
 * view that needs several sets waits for the slowest of them, never for their sum. When each
 * answers at once (built-in copies), so does this.
 */
export function getTogether<T extends readonly unknown[]>(
  getters: { readonly [K in keyof T]: Getter<T[K]> },
  callback: (values: T) => void,
): void {
  const values: unknown[] = [];
  let waiting = getters.length;
  if (waiting === 0) callback(values as unknown as T);
  getters.forEach((get: Getter<unknown>, index) => {
    get((value) => {
      values[index] = value;
      waiting -= 1;
      if (waiting === 0) callback(values as unknown as T);
    });
  });
}
