// @vitest-environment node
import { describe, expect, it } from "vitest";
import { heapParts, sizesByNodeType } from "./heapSnapshot";

// The shape V8 writes: flat node records described by the meta fields.
const snapshot = {
  snapshot: {
    meta: {
      node_fields: ["type", "name", "id", "self_size", "edge_count"],
      node_types: [
        ["hidden", "array", "string", "object", "code", "closure", "synthetic", "native"],
      ],
    },
  },
  nodes: [
    [6, 0, 1, 0, 2],
    [3, 1, 3, 40, 1],
    [4, 2, 5, 1000, 0],
    [5, 3, 7, 32, 0],
    [3, 1, 9, 24, 0],
    [7, 4, 11, 200, 0],
    [4, 5, 13, 500, 0],
  ].flat(),
};

describe("heap snapshot sizes", () => {
  it("add up self sizes by node type and split code and native objects from the rest", () => {
    const sizes = sizesByNodeType(snapshot);
    expect(sizes).toEqual({ synthetic: 0, object: 64, code: 1500, closure: 32, native: 200 });
    expect(heapParts(sizes)).toEqual({ code: 1500, objects: 96, native: 200 });
  });

  it("refuse a snapshot they cannot read", () => {
    const unreadable = {
      ...snapshot,
      snapshot: { meta: { node_fields: ["type"], node_types: [] } },
    };
    expect(() => sizesByNodeType(unreadable)).toThrow();
  });
});
