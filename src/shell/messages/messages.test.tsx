// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/preact";
import type { ComponentChildren } from "preact";
import { IntlProvider, useIntl } from "react-intl";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MessageCatalogue } from "../../globals";
import { ignoreMissingMessages } from "../intlErrors";
import { formatString, HtmlMessage, Message } from ".";

afterEach(cleanup);

const within = (messages: MessageCatalogue, children: ComponentChildren) =>
  render(
    <IntlProvider locale="nl-BE" messages={messages} onError={ignoreMissingMessages}>
      {children}
    </IntlProvider>,
  ).container;

const link = <a href="https://zaal.example">Zaal Familia</a>;

describe("plain messages", () => {
  it("put elements in the place of their placeholders", () => {
    const shown = within(
      { zaal: "21:30 - 23:30 uur in de {linkZaal}" },
      <Message id="zaal" defaultMessage="standaard {linkZaal}" values={{ linkZaal: link }} />,
    );
    expect(shown.innerHTML).toBe(
      '21:30 - 23:30 uur in de <a href="https://zaal.example">Zaal Familia</a>',
    );
  });

  it("show markup as written", () => {
    const shown = within({ rauw: "<b>sessie</b>" }, <Message id="rauw" defaultMessage="x" />);
    expect(shown.textContent).toBe("<b>sessie</b>");
    expect(shown.querySelector("b")).toBeNull();
  });

  it.each([
    ["names a placeholder the page does not fill", "{linkDeCam} en {linkFamilia}"],
    ["cannot be read", "21:30 {linkZaal"],
  ])("fall back to the default text, quietly, when the catalogue's text %s", (_case, text) => {
    const warn = vi.spyOn(console, "warn");
    const error = vi.spyOn(console, "error");
    const shown = within(
      { folkbal_praktish: text },
      <Message
        id="folkbal_praktish"
        defaultMessage="21:30 - 23:30 uur {linkZaal}"
        values={{ linkZaal: link }}
      />,
    );
    expect(shown.innerHTML).toBe(
      '21:30 - 23:30 uur <a href="https://zaal.example">Zaal Familia</a>',
    );
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it("ignore values the text does not name, and show the default where the id is missing", () => {
    const shown = within(
      {},
      <Message
        id="concert_rusthuis_praktish"
        defaultMessage="13:00 tot 13:45 in het rusthuis"
        values={{ familiaLink: link }}
      />,
    );
    expect(shown.innerHTML).toBe("13:00 tot 13:45 in het rusthuis");
  });
});

describe("HTML messages", () => {
  it("insert their markup, sanitised", () => {
    const shown = within(
      { bal: 'folkbal <b>Brambos</b><img src=x onerror="alert(1)"><script>alert(2)</script>' },
      <HtmlMessage id="bal" defaultMessage="folkbal" />,
    );
    expect(shown.innerHTML).toBe("<span>folkbal <b>Brambos</b></span>");
  });

  it("fill text values and fall back to the default like plain messages", () => {
    const shown = within(
      { tekst: "<b>{wie}</b> speelt {waar}" },
      <HtmlMessage
        id="tekst"
        defaultMessage="<i>{wie}</i> speelt"
        values={{ wie: "Trio" }}
        as="div"
      />,
    );
    expect(shown.innerHTML).toBe("<div><i>Trio</i> speelt</div>");
  });
});

describe("strings", () => {
  it("come out as text for use as a value", () => {
    let value = "";
    function Probe() {
      value = formatString(useIntl(), "info_phone", "+32 9 000 00 00");
      return null;
    }
    within({}, <Probe />);
    expect(value).toBe("+32 9 000 00 00");
    within({ info_phone: "<b>012</b>" }, <Probe />);
    expect(value).toBe("<b>012</b>");
  });
});
