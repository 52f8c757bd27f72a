import { AVONDPODIUM_TEXTS } from "./avondpodiumTexts";
import { FOLK_BAL_TEXTS } from "./folkBalTexts";
import { KIDS_TEXTS } from "./kidsTexts";
import { TASTER_TEXTS } from "./tasterTexts";

/** The default texts of every dialog's messages, by id. */
export const DIALOG_TEXTS: Readonly<Record<string, string>> = {
  ...TASTER_TEXTS,
  ...KIDS_TEXTS,
  ...FOLK_BAL_TEXTS,
  ...AVONDPODIUM_TEXTS,
};
