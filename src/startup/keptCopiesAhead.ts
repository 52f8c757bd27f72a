// A live restart's bundle draws only once the kept copies are read, and reading them takes the
// store's opening and a read. Begun here, that overlaps the bundle's fetch and compilation
// instead of following them.
import {
  KEPT_COPIES_STORE,
  type KeptCopiesAnswer,
  type KeptCopiesOpened,
  readKeptRecords,
} from "../contract/keptCopiesStore";
import { openPhoneStore } from "../platform/phoneDatabase";

/** Opens and reads the store at once, and offers its answer to the first that asks for it. */
export function readKeptCopiesAhead(): void {
  let held: KeptCopiesOpened;
  let taker: KeptCopiesAnswer | undefined;
  openPhoneStore(KEPT_COPIES_STORE, readKeptRecords, (opened) => {
    if (taker) taker(opened);
    else if (opened) held = opened;
    // Failed, or not in time, before anyone asked: the offer goes, so that a bundle slow to
    // come still opens the store itself, within a limit of its own.
    else globalThis.keptCopiesAhead = undefined;
  });
  // The connection has one owner: whoever asks first takes it, and the offer is withdrawn. The
  // answer never comes before the asker has returned, as the store's own opening never does.
  globalThis.keptCopiesAhead = (answer) => {
    globalThis.keptCopiesAhead = undefined;
    if (held) queueMicrotask(() => answer(held));
    else taker = answer;
  };
}
