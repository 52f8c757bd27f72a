import { useEffect, useState } from "preact/hooks";
import { FormattedMessage } from "react-intl";
import type { AppConfig } from "../../data";
import { getConfig } from "../../data";
import type { PageProps } from "../Navigation";
import { navigationChangePage } from "../pageStack";

const PAGE_BUTTONS = [
  { key: "map", alt: "Kaart" },
  { key: "program", alt: "Programma" },
  { key: "info", alt: "Informatie" },
] as const;

/** The start page: the course's dates and a button per page the user may open. */
export function Home(_props: PageProps) {
  const [config, setConfig] = useState<AppConfig | undefined>(undefined);
  useEffect(() => getConfig(setConfig), []);
  return (
    <div class="home text-center">
      <p>
        <FormattedMessage
          id="home_center_text"
          defaultMessage="dinsdag 21 augustus{newLine}tot{newLine}zaterdag 25 augustus"
          values={{ newLine: <br /> }}
        />
      </p>
      <div class="home-buttons">
        {PAGE_BUTTONS.filter(({ key }) => key === "info" || config?.showAllInfo === true).map(
          ({ key, alt }) => (
            <button
              key={key}
              type="button"
              class="page-button"
              onClick={() => navigationChangePage(key)}
            >
              {alt}
            </button>
          ),
        )}
      </div>
    </div>
  );
}
