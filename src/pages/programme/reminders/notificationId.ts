// Phones take notification ids as signed 32-bit numbers, but a reminder's identity is a minute
// stamp of twelve digits. Counting the stamp's minutes from 1970 puts every stamp up to the year
// 6053 one-to-one into the positive half; any other identity goes into the negative half, so the
// two kinds never meet. The rule is arithmetic on the digits alone: the same identity gives the
// same id on every start and in every time zone.

const MINUTE_MS = 60_000;
const HALF_RANGE = 2 ** 31;

/** The minutes from 1970-01-01 00:00 to the stamp's wall-clock minute, if it names one. */
function stampMinutes(identity: number): number | undefined {
  if (!Number.isSafeInteger(identity) || identity < 1970_01_01_0000 || identity > 9999_12_31_2359) {
    return undefined;
  }
  const digits = String(identity);
  const [year, month, day, hour, minute] = [0, 4, 6, 8, 10].map((at, index) =>
    Number(digits.slice(at, index === 0 ? 4 : at + 2)),
  ) as [number, number, number, number, number];
  if (month < 1 || month > 12 || hour > 23 || minute > 59) return undefined;
  const time = Date.UTC(year, month - 1, day, hour, minute);
  // Date.UTC rolls 31 June over into July; a stamp naming no real day is not a stamp.
  if (new Date(time).getUTCDate() !== day) return undefined;
  const minutes = time / MINUTE_MS;
  return minutes < HALF_RANGE ? minutes : undefined;
}

/** The platform id of a reminder identity: always a whole number in the signed 32-bit range. */
export function notificationId(identity: number): number {
  const minutes = stampMinutes(identity);
  if (minutes !== undefined) return minutes;
  const whole = Math.trunc(Math.abs(identity));
  return -1 - (Number.isFinite(whole) ? whole % HALF_RANGE : 0);
}

/**
 * An id for a reminder whose identity another one already took: two marked tasters at one
 * minute share a stamp, and on the phone the second would replace the first. It comes from what
 * the reminder says, in the negative range, so it is the same on the next start; the next free id
 * below it where even that is taken.
 */
export function notificationIdAside(says: string, taken: ReadonlySet<number>): number {
  let hash = 0x811c9dc5;
  for (let at = 0; at < says.length; at += 1) {
    hash = Math.imul(hash ^ says.charCodeAt(at), 0x01000193) >>> 0;
  }
  let id = -1 - (hash % HALF_RANGE);
  while (taken.has(id)) id = id === -HALF_RANGE ? -1 : id - 1;
  return id;
}
