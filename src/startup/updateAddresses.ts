export interface UpdateAddresses {
  versionFile: string;
  bundle: string;
}

const PUBLISH_PATH = "/public/Zelvaar/";

/**
 * A page served from a "localhost" address is a development build: its own server plays the
 * update server, so the whole update path can be tried without publishing anything.
 */
export function updateAddresses(
  pageAddress: string,
  platformName: string,
  updateHost: string,
): UpdateAddresses {
  if (pageAddress.includes("localhost")) {
    let port = "";
    try {
      port = new URL(pageAddress).port;
    } catch {
      // Not a parsable address: the default port.
    }
    const origin = `http://localhost${port === "" ? "" : `:${port}`}`;
    return { versionFile: `${origin}/ftpFileVersion`, bundle: `${origin}/bundle` };
  }
  const base = `https://${updateHost}${PUBLISH_PATH}`;
  return {
    versionFile: `${base}ftpFileVersion`,
    bundle: `${base}${platformName === "ios" ? "bundle-ios" : "bundle"}`,
  };
}
