import { useIntl } from "react-intl";
import { contactDefaults } from "../settings";
import type { ContactTexts } from "./contactDetails";
import { CONTACT_MESSAGE_IDS } from "./contactMessageIds";

/** The contact data as plain values from the catalogue, with the deployment's data as defaults. */
export function useContactTexts(): ContactTexts {
  const intl = useIntl();
  // These are values, not markup: a "<" stays a character. And the formatter would put the
  // default in place of an empty text, which here switches the element off.
  const read = (id: string, defaultMessage: string) =>
    intl.messages[id] === ""
      ? ""
      : intl.formatMessage({ id, defaultMessage }, undefined, { ignoreTag: true });
  const texts = {} as ContactTexts;
  for (const field of Object.keys(CONTACT_MESSAGE_IDS) as Array<keyof ContactTexts>) {
    texts[field] = read(CONTACT_MESSAGE_IDS[field], contactDefaults[field]);
  }
  return texts;
}
