// @vitest-environment node
import { describe, expect, it } from "vitest";
import { defaultSettings, SETTINGS } from "../../src/settings/settingsTable";
import { askedSettings, deploymentSettings } from "./deploymentSettings";

const refusal = (env: NodeJS.ProcessEnv): string => {
  try {
    askedSettings(env);
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  return "";
};

describe("deployment settings from the environment", () => {
  it("are the defaults where nothing is set, and the environment's where it is", () => {
    expect(deploymentSettings({})).toEqual(defaultSettings());
    expect(deploymentSettings({ LIVE: "1", PORT: "9000" })).toEqual({
      ...defaultSettings(),
      LIVE: "1",
    });
  });

  it.each(SETTINGS.map((row) => [row.variable, row.fallback]))(
    "%s takes its default, and refuses it with a line break in it",
    (variable, fallback) => {
      expect(refusal({ [variable]: fallback })).toBe("");
      expect(refusal({ [variable]: `${fallback}\nx` })).toContain(`${variable} must be`);
    },
  );

  it.each([
    ["BUNDLE_STAMP", "20887357000"],
    ["PUBLISHER_PUBLIC_KEY", ""],
    ["PUBLISHER_PUBLIC_KEY", "0f".repeat(32)],
    ["DATABASE_URL", "http://localhost:8081"],
    ["UPDATE_HOST", "localhost:8080"],
    ["INFO_COVID_PHONE", "NULL"],
    ["INFO_KLAVORN_LOGO_URL", "https://www.klavorn.example/logo.png"],
    ["INFO_KLAVORN_NAME", "Klavorn vzw – Zelvaar"],
  ])("%s takes %j", (variable, value) => {
    expect(refusal({ [variable]: value })).toBe("");
  });

  // What each would have made of the app: a broken stamp file, a policy or address that is not
  // the update server's, a link or image the info page drops, a key that trusts nothing.
  it.each([
    ["BUNDLE_STAMP", "", "is set but empty"],
    ["BUNDLE_STAMP", "2088735700O", "must be a whole number in plain digits"],
    ["BUNDLE_STAMP", "020887357000", "must be a whole number"],
    ["BUNDLE_STAMP", "2e10", "must be a whole number"],
    ["BUNDLE_STAMP", "99999999999999999", "must be a whole number"],
    ["LIVE", "", "is set but empty"],
    ["LIVE", "true", 'must be "1" (live) or "0"'],
    ["DATABASE_URL", "https://zelvaar.db.example/", 'without a trailing "/"'],
    ["DATABASE_URL", "https://zelvaar.db.example?ns=zelvaar", "without a trailing"],
    ["DATABASE_URL", "zelvaar.db.example", "must be a web address"],
    ["UPDATE_HOST", "https://updates.klavorn.example", "must be a host name"],
    ["UPDATE_HOST", "updates.klavorn.example; script-src *", "must be a host name"],
    ["UPDATE_HOST", "updates.klavorn.example:99999", "must be a host name"],
    ["PUBLISHER_PUBLIC_KEY", "ab".repeat(31), "64 lowercase hexadecimal digits"],
    ["PUBLISHER_PUBLIC_KEY", "AB".repeat(32), "64 lowercase hexadecimal digits"],
    ["SOCIAL_GROUP_URL", "javascript:alert(1)", "must be a web address"],
    ["INFO_PHONE", "bel ons", "must be a phone number"],
    ["INFO_PHONE", "NULL", "must be a phone number"],
    ["INFO_COVID_PHONE", "", "or NULL to leave it off the page"],
    ["INFO_EMAIL", "zelvaar", "must be an e-mail address"],
    ["INFO_NEWS_LINK", "www.klavorn.example", "must be a web address"],
    ["INFO_KLAVORN_LOGO_URL", "data:image/png;base64,AAAA", 'an image in the app\'s folder "img/"'],
    ["INFO_ADDRESS_STREET", "   ", "must be one line of text"],
    ["CLOUD_SENDER_ID", "4182-0573", "must be plain digits"],
    ["CLOUD_API_KEY", "two words", "must be one word"],
  ])("%s refuses %j", (variable, value, expected) => {
    const message = refusal({ [variable]: value });
    expect(message).toContain(`${variable} `);
    expect(message).toContain(expected);
  });

  it("names every refused value at once, and shows none of them", () => {
    const message = refusal({
      LIVE: "yes",
      CLOUD_API_KEY: "not a key",
      BUNDLE_STAMP: "",
      INFO_EMAIL: "zelvaar@klavorn.example",
    });
    expect(message.split("\n")).toEqual([
      "deployment settings refused:",
      '  LIVE must be "1" (live) or "0"',
      "  CLOUD_API_KEY must be one word, without blanks",
      "  BUNDLE_STAMP is set but empty: unset it for its default, or set it to a whole number in " +
        "plain digits, such as 20887356000",
    ]);
  });
});
