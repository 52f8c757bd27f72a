/*
 * Wraps a subtree in react-intl's provider with settings built from the catalogue; a locale left
 * out stays undefined, so the default of intlSettings applies.
 */
import type { ComponentChildren } from "preact";
import { IntlProvider } from "react-intl";
import type { MessageCatalogue } from "../../contract/globals";
import { intlSettings } from "./intlSettings";

interface MessageProviderProps {
  catalogue: MessageCatalogue;
  locale?: string;
  children?: ComponentChildren;
}

/** Hands the catalogue to every text below it. */
export function MessageProvider({ catalogue, locale, children }: MessageProviderProps) {
  return <IntlProvider {...intlSettings(catalogue, locale)}>{children}</IntlProvider>;
}
