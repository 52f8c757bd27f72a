import { isFields } from "../collections";
import type { AppConfig } from "../types";

/**
 * The configuration: any record. Its one switch counts only as true or false; any other value
 * in its place is left out. The record is kept as it came otherwise, since it may grow.
 */
export function readConfig(raw: unknown): AppConfig | undefined {
  if (!isFields(raw)) return undefined;
  const { showAllInfo } = raw;
  if (showAllInfo === undefined || typeof showAllInfo === "boolean") return raw;
  return { ...raw, showAllInfo: undefined };
}
