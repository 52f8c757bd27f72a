// Test equipment: remote copies as a careless or hostile organiser might leave them in the
// database. Only tests import this file.
import fc from "fast-check";
import { isFields } from "../data/collections";
import { ok } from "./fakePlatform";

/** Keys that trip code which looks fields up by name on a plain object. */
const TRICKY_KEYS = ["__proto__", "constructor", "toString", "valueOf", "hasOwnProperty", ""];

const key = fc.oneof(
  fc.constantFrom(...TRICKY_KEYS),
  fc.string({ maxLength: 8 }),
  fc.nat(30).map(String),
  fc.nat(999).map((n) => `-Nk${n}`),
);

const nest = (depth: number, leaf: unknown): unknown => {
  let value = leaf;
  for (let level = 0; level < depth; level += 1) value = level % 2 ? [value] : { a: value };
  return value;
};

/** A value of any JSON kind, including the awkward ones: huge texts, deep nesting, markup. */
export const junk: fc.Arbitrary<unknown> = fc.oneof(
  { depthSize: "small" },
  fc.constantFrom(null, true, false, 0, -1, 1e308, "", "NULL", "<b>", "{start"),
  fc.constantFrom(
    "javascript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    '<img src=x onerror="alert(1)">',
    "<script>alert(1)</script>",
  ),
  fc.string({ maxLength: 20 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer({ min: 10_000, max: 100_000 }).map((n) => "€ <x".repeat(n / 4)),
  fc.integer({ min: 256, max: 600 }).map((depth) => `${"<b>".repeat(depth)}diep`),
  fc.integer({ min: 50, max: 1500 }).map((depth) => nest(depth, "diep")),
  fc.dictionary(key, fc.jsonValue({ maxDepth: 2 }), { maxKeys: 4 }),
  fc.array(fc.oneof(fc.constant(null), fc.jsonValue({ maxDepth: 2 })), { maxLength: 4 }),
);

/** An entry no reader can use in a list, whatever the list holds. */
export const uselessEntry: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, true, false, 0, 7, "", "KERK"),
  fc.string({ maxLength: 10 }),
  fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
);

type Step = { kind: "replace"; by: unknown } | { kind: "drop" } | { kind: "keyed" };

interface Mutation {
  /** Each number picks a child, modulo the number of children, until a leaf is reached. */
  walk: number[];
  step: Step;
}

const mutation: fc.Arbitrary<Mutation> = fc.record({
  walk: fc.array(fc.nat(), { maxLength: 6 }),
  step: fc.oneof(
    junk.map((by): Step => ({ kind: "replace", by })),
    fc.constant<Step>({ kind: "drop" }),
    fc.constant<Step>({ kind: "keyed" }),
  ),
});

const childKeys = (node: unknown): string[] =>
  Array.isArray(node) || isFields(node) ? Object.keys(node) : [];

/**
 * A list as the database hands it out with generated keys: a record whose keys sort in list
 * order, written in another order so that only the keys tell it.
 */
export function keyedRecord(list: readonly unknown[]): Record<string, unknown> {
  const entries = list.map((value, index) => [`-Nk${String(index).padStart(4, "0")}`, value]);
  return Object.fromEntries(entries.reverse());
}

function applyMutation(root: unknown, { walk, step }: Mutation): unknown {
  const container = { root };
  let parent: Record<string, unknown> | unknown[] = container;
  let at = "root";
  for (const pick of walk) {
    const node: unknown = (parent as Record<string, unknown>)[at];
    const keys = childKeys(node);
    const next = keys[pick % Math.max(1, keys.length)];
    if (next === undefined) break;
    parent = node as Record<string, unknown>;
    at = next;
  }
  const target = parent as Record<string, unknown>;
  const node = target[at];
  if (step.kind === "replace") target[at] = step.by;
  else if (step.kind === "keyed" && Array.isArray(node)) target[at] = keyedRecord(node);
  else if (Array.isArray(parent)) parent.splice(Number(at), 1);
  else delete target[at];
  // A copy dropped whole is the database's null.
  return container.root ?? null;
}

/** The copy with a few random parts broken: replaced by junk, dropped, or made keyed. */
export function brokenCopyOf(copy: unknown): fc.Arbitrary<unknown> {
  return fc
    .array(mutation, { minLength: 1, maxLength: 5 })
    .map((mutations) => mutations.reduce(applyMutation, structuredClone(copy)));
}

/** Any remote copy of a data set: junk at the top, or the given copy broken in places. */
export function hostileCopyOf(copy: unknown): fc.Arbitrary<unknown> {
  return fc.oneof(junk, brokenCopyOf(copy), brokenCopyOf(copy));
}

/**
 * The same list with entries that serve nobody put in between, and perhaps as a keyed record:
 * a reader that skips what it cannot use and reads keyed lists in key order sees no difference.
 */
export function paddedList(list: readonly unknown[]): fc.Arbitrary<unknown> {
  return fc
    .tuple(fc.array(fc.tuple(fc.nat(list.length), uselessEntry), { maxLength: 6 }), fc.boolean())
    .map(([insertions, keyed]) => {
      const padded = [...list];
      for (const [position, entry] of insertions) {
        padded.splice(Math.min(position, padded.length), 0, entry);
      }
      return keyed ? keyedRecord(padded) : padded;
    });
}

/** How the database answers one read: a copy, or one of the ways a read fails. */
export type Answer =
  | { ok: true; status: 200; text: string }
  | { ok: false; status?: number; reason: "network" | "timeout" | "status" };

export function answerWith(copy: fc.Arbitrary<unknown>): fc.Arbitrary<Answer> {
  return fc.oneof(
    { weight: 4, arbitrary: copy.map((value): Answer => ok(value)) },
    fc.constantFrom<Answer>(
      { ok: false, reason: "network" },
      { ok: false, reason: "timeout" },
      { ok: false, status: 500, reason: "status" },
      { ok: true, status: 200, text: "<html>Service Unavailable</html>" },
      { ok: true, status: 200, text: "null" },
    ),
  );
}
