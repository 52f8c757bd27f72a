// The last remote copy of each data set this phone read, kept between runs, so that a start
// without network finds it before the built-in copy. Only a live build reads remotely, so only a
// live build keeps or reads these.
import type { DataSetKey } from "../contract/globals";
import {
  KEPT_COPIES_STORE,
  type KeptCopiesAnswer,
  readKeptRecords,
} from "../contract/keptCopiesStore";
import { openPhoneStore, writeAtOnce } from "../platform/phoneDatabase";
import { changeRecordsIn, currentChanges, holdChanges, tellMoved } from "./changedItems";
import { copyText } from "./copyText";
import { type ChangeRecord, compareProgrammes } from "./programmeChanges";
import { isDataSetKey, readCopy } from "./readers";

/**
 * The form of a kept record and of the copy in it. A change that a reader of this form would
 * misread bumps it; a record of another form is dropped rather than read.
 */
export const KEPT_COPY_FORMAT = 1;

/** One kept copy, under its data set's key; `text` is the copy as JSON. */
export interface KeptRecord {
  format: number;
  /** When the copy came, in milliseconds since the epoch. */
  receivedAt: number;
  text: string;
  /** The programme's items this phone saw change, kept beside the programme alone. */
  changes?: ChangeRecord[];
}

export type KeptCopies = Partial<Record<DataSetKey, unknown>>;

interface Kept {
  database: IDBDatabase;
  /** The text of each copy the store holds: an equal copy rewrites nothing. */
  texts: Partial<Record<DataSetKey, string>>;
}

/** The store as it answered this run; none when it failed or did not answer in time. */
let kept: Kept | undefined;

/** The copy in a record, or nothing when the record is not one its set's reader takes. */
function copyIn(
  key: IDBValidKey,
  record: unknown,
): { key: DataSetKey; text: string; value: unknown; changes: unknown } | undefined {
  if (!isDataSetKey(key)) return undefined;
  const { format, text, changes } = (record ?? {}) as Partial<KeptRecord>;
  if (format !== KEPT_COPY_FORMAT || typeof text !== "string") return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return readCopy(key, value) ? { key, text, value, changes } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads the kept copies, answering once: with them, or with none when the store failed or did
 * not answer in time. Records that their set's reader refuses are dropped from the store.
 */
export function readKeptCopies(answer: (copies: KeptCopies) => void): void {
  kept = undefined;
  const take: KeptCopiesAnswer = (opened) => {
    if (!opened) {
      answer({});
      return;
    }
    const copies: KeptCopies = {};
    const texts: Kept["texts"] = {};
    const refused: IDBValidKey[] = [];
    for (const [key, record] of opened.result) {
      const copy = copyIn(key, record);
      if (!copy) {
        refused.push(key);
        continue;
      }
      texts[copy.key] = copy.text;
      copies[copy.key] = copy.value;
      if (copy.key === "events") holdChanges(changeRecordsIn(copy.changes));
    }
    kept = { database: opened.database, texts };
    if (refused.length > 0) {
      writeAtOnce(opened.database, KEPT_COPIES_STORE.store, (store) => {
        for (const key of refused) store.delete(key);
      });
    }
    answer(copies);
  };
  // The start-up stage may have opened and read the store already; else the bundle does.
  const ahead = globalThis.keptCopiesAhead;
  if (ahead) ahead(take);
  else openPhoneStore(KEPT_COPIES_STORE, readKeptRecords, take);
}

/**
 * Keeps a remote copy that its set's reader took, in place of the one before. Nothing is kept
 * when the store did not answer at the start of this run.
 */
export function keepCopy(key: DataSetKey, value: unknown): void {
  if (!kept) return;
  const text = copyText(value);
  const before = kept.texts[key];
  if (before === text) return;
  kept.texts[key] = text;
  const receivedAt = Date.now();
  const record: KeptRecord = { format: KEPT_COPY_FORMAT, receivedAt, text };
  const changes = key === "events" ? followChanges(before, value, receivedAt) : [];
  if (changes.length > 0) record.changes = changes;
  writeAtOnce(kept.database, KEPT_COPIES_STORE.store, (store) => store.put(record, key));
}

/**
 * The changes a newer programme brings against the kept one, now held for the views, with its
 * moved items told to whoever follows them. The first programme kept is compared with nothing:
 * before it the phone had only the copy it shipped with, which tells what the programme was
 * when the app was built, not what this participant read.
 */
function followChanges(before: string | undefined, after: unknown, now: number): ChangeRecord[] {
  if (before === undefined) return [];
  const { changes, moved } = compareProgrammes(
    JSON.parse(before),
    after,
    [...currentChanges().values()],
    now,
  );
  holdChanges(changes);
  tellMoved(moved);
  return changes;
}
