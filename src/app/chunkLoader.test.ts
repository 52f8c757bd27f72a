/*
 * Drives runEntry with a fake factory maker, so a chunk's text is just a key into a table of
 * functions. Each test builds a bundle, runs an entry that hands out its require, and then asks
 * for chunks through it, checking run order, sharing between requests, refusals and retries after
 * a failure.
 */
import { describe, expect, it } from "vitest";
import {
  type ChunkExports,
  type ChunkFactory,
  type ChunkRequire,
  type ChunkText,
  type MakeFactory,
  runEntry,
} from "./chunkLoader";

/**
 * A bundle of named chunks whose "code" is the key of a factory in a table, so the loader's
 * order and bookkeeping are seen without running any text. `ran` lists the chunks in run order.
 */
function fakeBundle(factories: Record<string, ChunkFactory>, failFirst: string[] = []) {
  const ran: string[] = [];
  const madeFromText: string[] = [];
  const failing = new Set(failFirst);
  const makeFactory: MakeFactory = async (code) => {
    madeFromText.push(code);
    // Deleting returns true only while the code is still listed, so a listed chunk fails on its
    // first attempt and succeeds on the next. The attempt is recorded above even when it fails.
    if (failing.delete(code)) throw new Error(`${code} could not be made`);
    const factory = factories[code];
    if (factory === undefined) throw new Error(`no factory ${code}`);
    return (require, exports, module) => {
      ran.push(code);
      factory(require, exports, module);
    };
  };
  return { ran, madeFromText, makeFactory };
}

/**
 * Keys are the file names that needs and require use, while code is the key into the factory
 * table. The entry has no text here, as runEntry is given its factory directly.
 */
const texts: Record<string, ChunkText> = {
  "shared-1.js": { code: "shared", needs: ["main.js"] },
  "Page-1.js": { code: "page", needs: ["main.js", "shared-1.js"] },
  "Other-1.js": { code: "other", needs: ["shared-1.js"] },
};

const pageFactories: Record<string, ChunkFactory> = {
  shared: (require, exports) => {
    exports.greeting = `${String(require("./main.js").name)} says hello`;
  },
  page: (require, exports) => {
    exports.text = `${String(require("./shared-1.js").greeting)} from the page`;
  },
  other: (require, exports) => {
    exports.text = `${String(require("./shared-1.js").greeting)} from elsewhere`;
  },
};

function entryWith(
  body: (require: ChunkRequire) => void = () => undefined,
): [ChunkFactory, () => ChunkRequire] {
  // Filled when the loader runs the entry, which is after this function has returned; hence the
  // getter rather than the require itself.
  let given: ChunkRequire | undefined;
  const factory: ChunkFactory = (require, exports) => {
    given = require;
    exports.name = "main";
    body(require);
  };
  return [
    factory,
    () => {
      if (given === undefined) throw new Error("the entry did not run");
      return given;
    },
  ];
}

describe("the chunk loader", () => {
  it("runs the entry at once and makes a lazy chunk after its needs, each once", async () => {
    const bundle = fakeBundle(pageFactories);
    const [entry, require] = entryWith();
    const exports = runEntry("main.js", texts, entry, bundle.makeFactory);
    expect(exports.name).toBe("main");

    // Asked for in one tick, the second request finds the first still pending and shares its
    // promise; the leading "./" makes no difference to the name. Both pages need the shared chunk,
    // which is made once.
    const [page, again, other] = await Promise.all([
      require().lazy("./Page-1.js"),
      require().lazy("Page-1.js"),
      require().lazy("./Other-1.js"),
    ]);
    expect(page.text).toBe("main says hello from the page");
    expect(again).toBe(page);
    expect(other.text).toBe("main says hello from elsewhere");
    expect(bundle.ran).toEqual(["shared", "page", "other"]);
    // Sorted because texts are turned into factories in another order than they run: page is begun
    // before its need, shared, yet runs after it.
    expect(bundle.madeFromText.sort()).toEqual(["other", "page", "shared"]);
    expect(await require().lazy("./Page-1.js")).toBe(page);
    expect(require()("./shared-1.js")).toBe(await require().lazy("shared-1.js"));
  });

  it("refuses a static require of a chunk not made yet, and a chunk the bundle lacks", async () => {
    const [entry, require] = entryWith();
    runEntry("main.js", texts, entry, fakeBundle(pageFactories).makeFactory);
    // A static require throws at once, so it is wrapped in a function; a lazy one reports its
    // failure through the promise.
    expect(() => require()("./Page-1.js")).toThrow(/required before it was made/);
    await expect(require().lazy("./Missing-1.js")).rejects.toThrow(/no chunk/);
  });

  it("a chunk asked for while the entry still runs gets the entry's finished exports", async () => {
    let asked: Promise<ChunkExports> | undefined;
    const [entry] = entryWith((require) => {
      // The entry already counts as made here, so the page's need for main.js is met. Otherwise
      // the loader would look for it among the texts, which lack it, and reject.
      asked = require.lazy("./Page-1.js");
    });
    runEntry("main.js", texts, entry, fakeBundle(pageFactories).makeFactory);
    expect((await asked)?.text).toBe("main says hello from the page");
  });

  it.each([
    ["its own text", "page"],
    ["a chunk it needs", "shared"],
  ])(
    "a chunk whose %s failed to be made is made afresh on the next request",
    async (_, failing) => {
      const bundle = fakeBundle(pageFactories, [failing]);
      const [entry, require] = entryWith();
      runEntry("main.js", texts, entry, bundle.makeFactory);
      await expect(require().lazy("./Page-1.js")).rejects.toThrow(/could not be made/);
      expect((await require().lazy("./Page-1.js")).text).toBe("main says hello from the page");
      // Shared runs once in both cases: either it was made despite the page's failure, or its own
      // first attempt failed before there was anything to run.
      expect(bundle.ran).toEqual(["shared", "page"]);
    },
  );

  it("a chunk whose code throws is not taken as made", async () => {
    let throws = true;
    const bundle = fakeBundle({
      ...pageFactories,
      page: (require, exports) => {
        if (throws) throw new Error("the page broke");
        // Passes on the same exports object, so the text the original factory sets lands where the
        // loader reads it.
        pageFactories.page?.(require, exports, { exports });
      },
    });
    const [entry, require] = entryWith();
    runEntry("main.js", texts, entry, bundle.makeFactory);
    await expect(require().lazy("./Page-1.js")).rejects.toThrow("the page broke");
    // The loader enters a chunk as made before running its code and must take it out again when
    // that code throws, or this require would return empty exports.
    expect(() => require()("./Page-1.js")).toThrow(/required before it was made/);
    throws = false;
    expect((await require().lazy("./Page-1.js")).text).toBe("main says hello from the page");
  });
});
