/** The parts of a V8 heap snapshot that a size count reads. */
interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } };
  nodes: number[];
}

/** Bytes of a heap snapshot by node type ("object", "closure", "code", "native", …), self sizes. */
export function sizesByNodeType(snapshot: HeapSnapshot): Record<string, number> {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeNames = types[0];
  if (!Array.isArray(typeNames)) throw new Error("heap snapshot without node type names");
  const width = fields.length;
  const typeField = fields.indexOf("type");
  const sizeField = fields.indexOf("self_size");
  if (typeField < 0 || sizeField < 0 || width === 0) throw new Error("heap snapshot without sizes");
  const sizes: Record<string, number> = {};
  const { nodes } = snapshot;
  for (let start = 0; start + width <= nodes.length; start += width) {
    const type = String(typeNames[nodes[start + typeField] ?? -1] ?? "unknown");
    sizes[type] = (sizes[type] ?? 0) + (nodes[start + sizeField] ?? 0);
  }
  return sizes;
}

export interface HeapParts {
  /** Compiled and interpreted code with its feedback: the engine's, grown as it optimises. */
  code: number;
  /** The JS heap without code: objects, strings, closures, arrays; what a leak in script grows. */
  objects: number;
  /** The browser's own side of DOM nodes and other platform objects. */
  native: number;
}

/** Splits a snapshot's bytes into code, JS objects and the browser's native objects. */
export function heapParts(sizes: Record<string, number>): HeapParts {
  const parts: HeapParts = { code: 0, objects: 0, native: 0 };
  for (const [type, bytes] of Object.entries(sizes)) {
    if (type === "code") parts.code += bytes;
    else if (type === "native") parts.native += bytes;
    else if (type !== "synthetic") parts.objects += bytes;
  }
  return parts;
}
