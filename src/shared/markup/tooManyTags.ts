/**
 * Far more tags than any text of the app holds (the longest have a few dozen). Parsing thousands
 * of them, nested thousands deep, holds a phone for seconds per text; as text they cost nothing.
 */
const MAX_TAGS = 1000;

/** Whether a text holds more tags than it is worth parsing; counting stops at the limit. */
export function hasTooManyTags(html: string): boolean {
  let count = 0;
  for (let at = html.indexOf("<"); at !== -1 && count <= MAX_TAGS; at = html.indexOf("<", at + 1)) {
    count += 1;
  }
  return count > MAX_TAGS;
}
