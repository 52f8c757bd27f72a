// What a deployment setting's value must look like. Every value ends up in a script, a page's
// policy or a link, so one the app cannot use is refused when the app is built, not found out
// on a phone.

export interface SettingForm {
  /** Completes "must be …" in a refusal. */
  readonly expected: string;
  readonly accepts: (value: string) => boolean;
}

const matching = (expected: string, pattern: RegExp): SettingForm => ({
  expected,
  accepts: (value) => pattern.test(value),
});

function parsedAddress(value: string): URL | undefined {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

const isWebAddress = (value: string): boolean =>
  /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(value) && parsedAddress(value) !== undefined;

/** The word the info page's contact fields take to be left off the page (see isSwitchedOff). */
export const SWITCHED_OFF = "NULL";

/** The form, or the word that leaves the field off the info page. */
export const orSwitchedOff = (form: SettingForm): SettingForm => ({
  expected: `${form.expected}, or ${SWITCHED_OFF} to leave it off the page`,
  accepts: (value) => value === SWITCHED_OFF || form.accepts(value),
});

export const STAMP: SettingForm = {
  expected: "a whole number in plain digits, such as 20887356000",
  accepts: (value) => /^[1-9]\d*$/.test(value) && Number.isSafeInteger(Number(value)),
};

export const SWITCH = matching('"1" (live) or "0"', /^[01]$/);

export const PUBLIC_KEY = matching(
  "64 lowercase hexadecimal digits as `npm run keys` prints them, or empty to trust no download",
  /^([0-9a-f]{64})?$/,
);

const HOST_PATTERN = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i;

export const HOST = matching("a host name, such as updates.klavorn.example", HOST_PATTERN);

/** The host the app builds its update addresses and its page's script policy from. */
export const HOST_AND_PORT: SettingForm = {
  expected: "a host name with an optional port, such as updates.klavorn.example",
  accepts: (value) => {
    const [host = "", port, ...rest] = value.split(":");
    return (
      rest.length === 0 &&
      HOST_PATTERN.test(host) &&
      (port === undefined || (/^\d{1,5}$/.test(port) && Number(port) <= 65535))
    );
  },
};

export const WEB_ADDRESS: SettingForm = {
  expected: "a web address starting with https:// or http://",
  accepts: isWebAddress,
};

/** The app appends "/<path>.json" to this address. */
export const DATABASE_ADDRESS: SettingForm = {
  expected: 'a web address starting with https:// or http://, without a trailing "/", "?" or "#"',
  accepts: (value) => isWebAddress(value) && !value.endsWith("/") && !/[?#]/.test(value),
};

/** An image of the app's own folder, or one on the web. */
export const IMAGE: SettingForm = {
  expected: 'an image in the app\'s folder "img/", or a web address',
  accepts: (value) => /^\/?img\/[^\s:][^\p{Cc}]*$/u.test(value) || isWebAddress(value),
};

export const PHONE = matching(
  'a phone number of digits, blanks and "+-./()", such as +32 51 72 40 18',
  /^\+?[\d ./()-]*\d[\d ./()-]*$/,
);

export const EMAIL = matching(
  "an e-mail address, such as zelvaar@klavorn.example",
  /^[^\s@<>"]+@[^\s@<>"]+$/,
);

export const DIGITS = matching("plain digits", /^\d+$/);

export const WORD = matching("one word, without blanks", /^\S+$/);

export const TEXT_LINE = matching("one line of text", /^(?=.*\S)[^\p{Cc}\u2028\u2029]+$/u);
