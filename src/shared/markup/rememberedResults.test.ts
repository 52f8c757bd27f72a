/*
 * Takes a store limited to two entries through reads and writes, checking after each overflow
 * which key has gone.
 */
import { describe, expect, it } from "vitest";
import { rememberedResults } from "./rememberedResults";

describe("rememberedResults", () => {
  it("keeps at most its limit, dropping the entry used longest ago", () => {
    const kept = rememberedResults<string, number>(2);
    kept.set("a", 1);
    kept.set("b", 2);
    // This read re-inserts "a", so "b" is the oldest when "c" arrives.
    expect(kept.get("a")).toBe(1);
    kept.set("c", 3);
    expect([kept.get("a"), kept.get("b"), kept.get("c"), kept.size]).toEqual([1, undefined, 3, 2]);
    kept.set("a", 4);
    kept.set("d", 5);
    expect([kept.get("a"), kept.get("c"), kept.get("d")]).toEqual([4, undefined, 5]);
  });
});
