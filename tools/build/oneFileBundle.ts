import type { OutputChunk } from "rolldown";

/**
 * A string literal of `code` in the quote that needs the fewest escapes. The engine only scans
 * a string at start; the code inside is compiled when its chunk is first asked for.
 */
export function stringLiteral(code: string): string {
  const doubles = code.split('"').length;
  const singles = code.split("'").length;
  const quote = singles < doubles ? "'" : '"';
  const escaped = code.replace(/[\\\n\r\u2028\u2029'"]/g, (char) => {
    if (char === "\\") return "\\\\";
    if (char === "\n") return "\\n";
    if (char === "\r") return "\\r";
    if (char === "\u2028") return "\\u2028";
    if (char === "\u2029") return "\\u2029";
    return char === quote ? `\\${char}` : char;
  });
  return `${quote}${escaped}${quote}`;
}

/** How the bundler writes an `import()` of one of its own chunks in CommonJS. */
const LAZY_REQUIRE = /Promise\.resolve\(\)\.then\(\(\)=>require\((["'`])\.\/([\w.-]+\.js)\1\)\)/g;

/**
 * The chunk's `import()`s of other chunks, made into requests to the loader. Every chunk it
 * imports lazily must be found this way and nothing else may require one, or the build stops:
 * a form the bundler might write in another version must not slip through and fail on a phone.
 */
export function withLazyRequires(chunk: OutputChunk): string {
  const found = new Set<string>();
  const code = chunk.code.replace(LAZY_REQUIRE, (_, _quote: string, name: string) => {
    found.add(name);
    return `require.lazy(${JSON.stringify(name)})`;
  });
  for (const name of chunk.dynamicImports) {
    if (!found.has(name)) throw new Error(`${chunk.fileName}: the import of ${name} was not found`);
    if (['"', "'", "`"].some((quote) => code.includes(`require(${quote}./${name}${quote})`))) {
      throw new Error(`${chunk.fileName}: ${name} is required at once as well as lazily`);
    }
  }
  return code;
}

/** The build refuses chunks that need each other in a circle: none of them could be made. */
function refuseCircles(chunks: readonly OutputChunk[]): void {
  const needs = new Map(chunks.map((chunk) => [chunk.fileName, chunk.imports]));
  const visit = (name: string, path: readonly string[]): void => {
    if (path.includes(name))
      throw new Error(`chunks need each other: ${[...path, name].join(" > ")}`);
    for (const need of needs.get(name) ?? []) visit(need, [...path, name]);
  };
  for (const chunk of chunks) visit(chunk.fileName, []);
}

/**
 * Nearly all of the entry runs at every start, so the engine is asked to compile all of its
 * functions as it reads the file (off the main thread, while the file streams in) instead of
 * pre-parsing each and compiling it again on its first call; the chunks carried as text hold no
 * functions it could compile. Engines without this hint ignore the comment.
 */
const COMPILE_ALL = "//# allFunctionsCalledOnLoad\n";

/**
 * One classic script from the bundler's CommonJS chunks: the loader, then the entry run at once
 * with every other chunk beside it as text. Wrapped in a function, so the loader's name stays
 * local, and the entry parenthesised, so the engine compiles it in one pass.
 */
export function oneFileBundle(chunks: readonly OutputChunk[], loader: string): string {
  const entry = chunks.find((chunk) => chunk.isEntry);
  if (entry === undefined) throw new Error("the bundle has no entry chunk");
  // The entry runs at once, before any chunk carried as text could be made.
  if (entry.imports.length > 0) throw new Error(`the entry needs ${entry.imports.join(", ")}`);
  refuseCircles(chunks);
  const texts = chunks
    .filter((chunk) => chunk !== entry)
    .map(
      (chunk) =>
        `${JSON.stringify(chunk.fileName)}:{needs:${JSON.stringify(chunk.imports)},code:${stringLiteral(withLazyRequires(chunk))}}`,
    );
  return (
    `${COMPILE_ALL}(function(){"use strict";${loader}\n` +
    `ZelvaarChunks.runEntry(${JSON.stringify(entry.fileName)},{${texts.join(",")}},` +
    `(function(require,exports,module){"use strict";${withLazyRequires(entry)}\n}));})();\n`
  );
}
