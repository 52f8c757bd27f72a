// @vitest-environment node
import { runInNewContext } from "node:vm";
import type { OutputChunk } from "rolldown";
import { describe, expect, it } from "vitest";
import { oneFileBundle, stringLiteral, withLazyRequires } from "./oneFileBundle";

/** The fields of a bundler's chunk that the joining reads. */
function chunk(fileName: string, code: string, more: Partial<OutputChunk> = {}): OutputChunk {
  return {
    fileName,
    code,
    isEntry: false,
    imports: [],
    dynamicImports: [],
    ...more,
  } as OutputChunk;
}

const lazyImport = (name: string, quote = '"') =>
  `Promise.resolve().then(()=>require(${quote}./${name}${quote}))`;

describe("a chunk as a string literal", () => {
  it.each([
    ["plain code", "let a=1;"],
    ["double quotes", 'x("a","b")'],
    ["single quotes", "x('a')+'b'"],
    ["both, and backslashes", String.raw`x("a\"b",'c\'d',/\\/)`],
    ["line breaks", "a\nb\r\nc\u2028d\u2029e"],
    ["template literals", "`$" + "{a}`+`\\u0041`"],
  ])("%s read back exactly", (_, code) => {
    expect(runInNewContext(stringLiteral(code))).toBe(code);
  });

  it("takes the quote that needs fewer escapes", () => {
    expect(stringLiteral('a("b","c")')).toBe(`'a("b","c")'`);
    expect(stringLiteral("a('b')")).toBe(`"a('b')"`);
  });
});

describe("a chunk's lazy imports", () => {
  it.each(['"', "'", "`"])("become requests to the loader, quoted with %s", (quote) => {
    const code = `let p=()=>${lazyImport("Page-1.js", quote)}.then(e=>e.Page);`;
    expect(withLazyRequires(chunk("main.js", code, { dynamicImports: ["Page-1.js"] }))).toBe(
      'let p=()=>require.lazy("Page-1.js").then(e=>e.Page);',
    );
  });

  const refused: [string, string, RegExp][] = [
    ["is written in a form it does not know", "import('./Page-1.js')", /was not found/],
    ...['"', "'", "`"].map((quote): [string, string, RegExp] => [
      `is also required at once, quoted with ${quote}`,
      `${lazyImport("Page-1.js")};require(${quote}./Page-1.js${quote})`,
      /at once as well as lazily/,
    ]),
  ];
  it.each(refused)("stop the build when an import %s", (_, code, message) => {
    expect(() =>
      withLazyRequires(chunk("main.js", code, { dynamicImports: ["Page-1.js"] })),
    ).toThrow(message);
  });
});

describe("one file from the chunks", () => {
  /** Runs the joined file with a loader that only records what it was handed. */
  function joined(chunks: OutputChunk[]) {
    const loader =
      "var ZelvaarChunks={runEntry:function(n,t,f){globalThis.got={name:n,texts:t,entry:f}}};";
    const context: { got?: { name: string; texts: unknown; entry: (...args: unknown[]) => void } } =
      {};
    runInNewContext(oneFileBundle(chunks, loader), context);
    if (context.got === undefined) throw new Error("the loader was not called");
    return context.got;
  }

  it("runs the entry with every other chunk beside it as text, its needs listed", () => {
    const got = joined([
      chunk("main.js", `exports.x=1;exports.go=()=>${lazyImport("Page-1.js")};`, {
        isEntry: true,
        dynamicImports: ["Page-1.js"],
      }),
      chunk("Page-1.js", 'const e=require("./main.js");exports.y=e.x+1;', {
        imports: ["main.js"],
      }),
    ]);
    expect(got.name).toBe("main.js");
    expect(got.texts).toEqual({
      "Page-1.js": { needs: ["main.js"], code: 'const e=require("./main.js");exports.y=e.x+1;' },
    });
    const exports: Record<string, unknown> = {};
    const require = { lazy: (name: string) => `made ${name}` };
    got.entry(require, exports, { exports });
    expect(exports.x).toBe(1);
    expect((exports.go as () => string)()).toBe("made Page-1.js");
  });

  it("keeps the loader's name inside the file", () => {
    const context: Record<string, unknown> = {};
    runInNewContext(
      oneFileBundle(
        [chunk("main.js", "", { isEntry: true })],
        "var ZelvaarChunks={runEntry:function(){}};",
      ),
      context,
    );
    expect(context).toEqual({});
  });

  it.each([
    ["there is no entry", [chunk("a.js", "")], /no entry/],
    [
      "the entry needs another chunk at once",
      [chunk("main.js", "", { isEntry: true, imports: ["a.js"] }), chunk("a.js", "")],
      /the entry needs a\.js/,
    ],
    [
      "chunks need each other in a circle",
      [
        chunk("main.js", "", { isEntry: true }),
        chunk("a.js", "", { imports: ["b.js"] }),
        chunk("b.js", "", { imports: ["a.js"] }),
      ],
      /need each other: a\.js > b\.js > a\.js/,
    ],
  ])("stops the build when %s", (_, chunks, message) => {
    expect(() => oneFileBundle(chunks, "")).toThrow(message);
  });
});
