import type { PAGE_MESSAGES, PageMessageId } from "./pageMessages";

/**
 * The names of a text's placeholders, such as "start" and "end" in "{start} tot {end}:". A text
 * known only as a string (a deployment's contact detail) names none the page could fill.
 */
type PlaceholdersOf<Text extends string> = string extends Text
  ? never
  : Text extends `${string}{${infer Name}}${infer Rest}`
    ? Name | PlaceholdersOf<Rest>
    : never;

type PlaceholdersOfId<Id extends PageMessageId> = PlaceholdersOf<(typeof PAGE_MESSAGES)[Id]>;

/** A page message whose default names no placeholder: a title, a label, a value. */
export type PlainMessageId = {
  [Id in PageMessageId]: [PlaceholdersOfId<Id>] extends [never] ? Id : never;
}[PageMessageId];

/** What a view hands a page message: a value for each placeholder its default names, or none. */
export type FilledBy<Id extends PageMessageId, Value> = [PlaceholdersOfId<Id>] extends [never]
  ? { values?: undefined }
  : { values: Record<PlaceholdersOfId<Id>, Value> };
