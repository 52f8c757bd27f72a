import { useMessageText } from "../../shared/messages";
import type { ContactTexts } from "./contactDetails";
import { CONTACT_MESSAGE_IDS } from "./contactMessageIds";

/** The contact data as plain values from the catalogue, with the deployment's data as defaults. */
export function useContactTexts(): ContactTexts {
  const read = useMessageText();
  const texts = {} as ContactTexts;
  for (const field of Object.keys(CONTACT_MESSAGE_IDS) as Array<keyof ContactTexts>) {
    texts[field] = read(CONTACT_MESSAGE_IDS[field]);
  }
  return texts;
}
