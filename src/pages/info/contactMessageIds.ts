import type { PlainMessageId } from "../../shared/messages";
import type { ContactTexts } from "./contactDetails";

/** The catalogue ids that carry the info page's contact data; none is in the built-in catalogue. */
export const CONTACT_MESSAGE_IDS: Readonly<Record<keyof ContactTexts, PlainMessageId>> = {
  phone: "info_phone",
  covidPhone: "info_covid_phone",
  email: "info_email",
  newsLink: "info_news_link",
  facebookLink: "info_facebook_link",
  klavornLogoUrl: "info_klavorn_logo_url",
  klavornUrl: "info_klavorn_url",
  klavornName: "info_klavorn_name",
};
