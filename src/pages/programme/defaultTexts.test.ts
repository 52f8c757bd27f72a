import { describe, expect, it } from "vitest";
import { builtInCatalogues } from "../../data/catalogues";
import { PAGE_MESSAGES } from "../../shared/messages/pageMessages";
import { AVONDPODIUM_TEXTS } from "./dialogs/texts/avondpodiumTexts";
import { FOLK_BAL_TEXTS } from "./dialogs/texts/folkBalTexts";
import { KIDS_TEXTS } from "./dialogs/texts/kidsTexts";
import { TASTER_TEXTS } from "./dialogs/texts/tasterTexts";
import { TITLE_DEFAULTS } from "./programmeTitles";

// A remote catalogue replaces the built-in one whole, so an id it lacks shows the page's
// default: the two must say the same, or the app's texts would change with a remote update.
// The balls' practical lines are the known exceptions, and the search field's label, which the
// catalogue writes without the space its default ends in.
const EXCEPTIONS = new Set(["folkbal_praktish", "folkbal_praktisch_dag0", "zoek_label"]);

const pageDefaults: Record<string, string> = {
  ...PAGE_MESSAGES,
  ...TITLE_DEFAULTS,
  ...TASTER_TEXTS,
  ...KIDS_TEXTS,
  ...FOLK_BAL_TEXTS,
  ...AVONDPODIUM_TEXTS,
};

describe("the pages' default texts", () => {
  const builtIn = builtInCatalogues["nl-BE"] ?? {};
  it.each(Object.entries(pageDefaults).filter(([id]) => !EXCEPTIONS.has(id) && id in builtIn))(
    "%s agrees with the built-in catalogue",
    (id, text) => {
      expect(builtIn[id]).toBe(text);
    },
  );

  it("has a text for every id", () => {
    expect(Object.entries(pageDefaults).filter(([, text]) => text.trim() === "")).toEqual([]);
  });
});
