import type { ComponentChildren } from "preact";
import { IntlProvider } from "react-intl";
import type { MessageCatalogue } from "../../globals";
import { APP_LOCALE } from "../../locale";
import { ignoreMissingMessages } from "./intlErrors";

interface MessageProviderProps {
  catalogue: MessageCatalogue;
  locale?: string;
  children?: ComponentChildren;
}

/**
 * Hands the catalogue to every text below it. The default texts are written in the app's own
 * language. A catalogue text left empty stays empty: an organiser who blanks a text means it,
 * and the info page's contacts switch their element off that way.
 */
export function MessageProvider({
  catalogue,
  locale = APP_LOCALE,
  children,
}: MessageProviderProps) {
  return (
    <IntlProvider
      locale={locale}
      defaultLocale={APP_LOCALE}
      messages={catalogue}
      onError={ignoreMissingMessages}
      fallbackOnEmptyString={false}
    >
      {children}
    </IntlProvider>
  );
}
