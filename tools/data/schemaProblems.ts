import * as v from "valibot";
import type { DataSetKey } from "../../src/contract/globals";
import type { FoundSet } from "./dataSets";
import type { PathItem, Problem } from "./problems";
import {
  catalogueSchema,
  configSchema,
  eventsSchema,
  mapLocationsSchema,
  mapOverlaySchema,
  openingSlotListSchema,
  openingSlotRecordSchema,
} from "./schemas";

type AnyIssue = v.BaseIssue<unknown>;

const plainExpectation: Record<string, string> = {
  string: "text",
  number: "a number",
  boolean: "true or false",
  Object: "a record",
  Array: "a list",
  null: "null",
};

function describe(issue: AnyIssue): string {
  const last = issue.path?.at(-1);
  if (issue.kind === "schema" && last?.origin === "key") {
    return issue.expected === "never" ? "is not a field that belongs here" : "is missing";
  }
  if (!issue.message.startsWith("Invalid ")) {
    return issue.kind === "schema" ? `${issue.message} (found ${issue.received})` : issue.message;
  }
  const expected = issue.expected ?? "";
  const wanted = expected
    .split(" | ")
    .map((part) => plainExpectation[part] ?? part)
    .join(" or ");
  return `must be ${wanted}, not ${issue.received}`;
}

function schemaFor(key: DataSetKey, value: unknown) {
  switch (key) {
    case "events":
      return eventsSchema;
    case "mapLocations":
      return mapLocationsSchema;
    case "opening":
      return Array.isArray(value) ? openingSlotListSchema : openingSlotRecordSchema;
    case "mapOverlay":
      return mapOverlaySchema;
    case "config":
      return configSchema;
    case "translations":
      return catalogueSchema;
  }
}

/** Everything in a set that breaks its form, each at its own path. */
export function schemaProblems(key: DataSetKey, found: FoundSet): Problem[] {
  const result = v.safeParse(schemaFor(key, found.value), found.value);
  if (result.success) return [];
  return result.issues.map((issue) => ({
    file: found.file,
    path: [...found.path, ...((issue.path ?? []).map((item) => item.key) as PathItem[])],
    message: describe(issue),
  }));
}
