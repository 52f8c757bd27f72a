// The bundle is one signed file, but most of its code is needed only once a page other than home
// opens. The build carries that code as string literals, which the engine only scans at start,
// and this loader makes a chunk into running code the first time it is asked for: as a `blob:`
// module made from the file's own text (the page's policy allows `blob:` scripts; nothing is
// eval'd, nothing is fetched). It is built ahead of the app's code and runs before it.

/** What the build writes for each chunk: its code and the chunks its code requires first. */
export interface ChunkText {
  code: string;
  needs: readonly string[];
}

export type ChunkExports = Record<string, unknown>;

/** The `require` a chunk's code is given: its static needs at once, a lazy chunk by promise. */
export interface ChunkRequire {
  (name: string): ChunkExports;
  lazy(name: string): Promise<ChunkExports>;
}

/** A chunk's code, as a function of what it requires and where it puts its exports. */
export type ChunkFactory = (
  require: ChunkRequire,
  exports: ChunkExports,
  module: { exports: ChunkExports },
) => void;

/** Turns a chunk's text into its factory; in the page, through a `blob:` module. */
export type MakeFactory = (code: string) => Promise<ChunkFactory>;

/** The chunk names in the code are relative file names ("./ProgrammePage-a1b2.js"). */
const nameOf = (specifier: string) => specifier.replace(/^\.\//, "");

/**
 * A chunk is made when its page is about to run most of it, so the engine is asked to compile
 * all of its functions as it reads it (the compile hint; engines without it ignore the comment)
 * rather than pre-parse each and compile it again on its first call. Parenthesised, so the
 * factory itself is compiled in the same pass. A module is strict, as the code was written.
 */
const moduleText = (code: string) =>
  `//# allFunctionsCalledOnLoad\nexport default (function(require,exports,module){${code}\n});`;

const blobModuleFactory: MakeFactory = async (code) => {
  const address = URL.createObjectURL(new Blob([moduleText(code)], { type: "text/javascript" }));
  try {
    const module: { default: ChunkFactory } = await import(/* @vite-ignore */ address);
    return module.default;
  } finally {
    URL.revokeObjectURL(address);
  }
};

/**
 * Runs the entry chunk with a `require` that knows every chunk of the file. Each chunk runs once;
 * a chunk that failed to be made is tried afresh on the next request rather than failing for
 * the rest of the run. The build refuses chunks that need each other in a circle, which could
 * never be made.
 */
export function runEntry(
  entryName: string,
  texts: Readonly<Record<string, ChunkText>>,
  entry: ChunkFactory,
  makeFactory: MakeFactory = blobModuleFactory,
): ChunkExports {
  const made = new Map<string, ChunkExports>();
  const making = new Map<string, Promise<ChunkExports>>();

  const require = ((specifier: string) => {
    const exports = made.get(nameOf(specifier));
    if (exports === undefined)
      throw new Error(`chunk ${specifier} was required before it was made`);
    return exports;
  }) as ChunkRequire;

  // A chunk counts as made while its code runs: the entry asks for lazy chunks that need it
  // before its own code has returned. They are made asynchronously, so by the time one runs,
  // the entry's exports are all there.
  const run = (name: string, factory: ChunkFactory): ChunkExports => {
    const module = { exports: {} as ChunkExports };
    made.set(name, module.exports);
    try {
      factory(require, module.exports, module);
    } catch (error) {
      made.delete(name);
      throw error;
    }
    made.set(name, module.exports);
    return module.exports;
  };

  require.lazy = (specifier) => {
    const name = nameOf(specifier);
    const done = made.get(name);
    if (done !== undefined) return Promise.resolve(done);
    const pending = making.get(name);
    if (pending !== undefined) return pending;
    const text = texts[name];
    if (text === undefined) return Promise.reject(new Error(`no chunk ${specifier} in the bundle`));
    // Its needs are made side by side while its own text becomes a module.
    const chunk = Promise.all([
      makeFactory(text.code),
      ...text.needs.map((need) => require.lazy(need)),
    ]).then(([factory]) => run(name, factory));
    making.set(name, chunk);
    chunk.then(
      () => making.delete(name),
      () => making.delete(name),
    );
    return chunk;
  };

  return run(entryName, entry);
}
