import { useIntl } from "react-intl";
import { contactDefaults } from "../settings";
import type { ContactTexts } from "./contactDetails";

/** The contact data as plain values from the catalogue, with the deployment's data as defaults. */
export function useContactTexts(): ContactTexts {
  const intl = useIntl();
  // These are values, not markup: a "<" stays a character. And the formatter would put the
  // default in place of an empty text, which here switches the element off.
  const read = (id: string, defaultMessage: string) =>
    intl.messages[id] === ""
      ? ""
      : intl.formatMessage({ id, defaultMessage }, undefined, { ignoreTag: true });
  return {
    phone: read("info_phone", contactDefaults.phone),
    covidPhone: read("info_covid_phone", contactDefaults.covidPhone),
    email: read("info_email", contactDefaults.email),
    newsLink: read("info_news_link", contactDefaults.newsLink),
    facebookLink: read("info_facebook_link", contactDefaults.facebookLink),
    klavornLogoUrl: read("info_klavorn_logo_url", contactDefaults.klavornLogoUrl),
    klavornUrl: read("info_klavorn_url", contactDefaults.klavornUrl),
    klavornName: read("info_klavorn_name", contactDefaults.klavornName),
  };
}
