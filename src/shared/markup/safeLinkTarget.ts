const SAFE_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:"]);

/** Whether an address from the catalogue or the data may become a link target. */
export function isSafeLinkTarget(address: unknown): address is string {
  if (typeof address !== "string") return false;
  const trimmed = address.trim();
  if (trimmed === "") return false;
  try {
    return SAFE_SCHEMES.has(new URL(trimmed).protocol);
  } catch {
    return false;
  }
}

/** The address when it may be used as a link target, else nothing. */
export function safeLinkTarget(address: unknown): string | undefined {
  return isSafeLinkTarget(address) ? address.trim() : undefined;
}
