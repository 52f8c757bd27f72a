const OWN_FOLDER = /^\/?img\/[^\s:]/;
const WEB_SCHEMES = new Set(["http:", "https:"]);

/**
 * The address when an image may be loaded from it: a file of the app's own image folder, or an
 * address on the web. Other schemes (data:, blob:, file:, javascript:) and loose words are not.
 */
export function safeImageSource(address: unknown): string | undefined {
  if (typeof address !== "string") return undefined;
  const trimmed = address.trim();
  if (OWN_FOLDER.test(trimmed)) return trimmed;
  try {
    return WEB_SCHEMES.has(new URL(trimmed).protocol) ? trimmed : undefined;
  } catch {
    return undefined;
  }
}
