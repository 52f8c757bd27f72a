// The programme items the user marked, kept on the phone beside the script store but in a
// database of its own: a fault in either never reaches the other. The names are fixed because
// phones that already hold marks must find them again.
import { openPhoneStore, writeAtOnce } from "../platform/phoneDatabase";

const NAMES = { database: "MARKS_DB", version: 1, store: "marks" };

export interface MarkStore {
  /** The keys of the marks kept from earlier runs. */
  keys: string[];
  /** Keeps a mark, or forgets it when `value` is undefined: committed at once, nothing waits. */
  write(key: string, value: unknown): void;
}

/**
 * Opens the store and reads its keys, answering once: with the store, or without it when it
 * failed or did not answer in time.
 */
export function openMarkStore(answer: (store: MarkStore | undefined) => void): void {
  openPhoneStore<string[]>(
    NAMES,
    (store, done) => {
      const read = store.getAllKeys();
      read.onsuccess = () => done(read.result.filter((key) => typeof key === "string"));
    },
    (opened) => {
      if (!opened) {
        answer(undefined);
        return;
      }
      const { database, result: keys } = opened;
      answer({
        keys,
        write: (key, value) =>
          writeAtOnce(database, NAMES.store, (store) => {
            if (value === undefined) store.delete(key);
            else store.put(value, key);
          }),
      });
    },
  );
}
