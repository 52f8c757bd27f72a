// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/preact";
import type { ComponentChildren } from "preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MessageCatalogue } from "../../contract/globals";
import { DateText, MessageProvider, TableMessage, useMessageText } from ".";
import { HtmlMessage } from "./HtmlMessage";
import { PAGE_MESSAGES } from "./pageMessages";

/**
 * The provider adds no element of its own, so the container's innerHTML is exactly what the
 * children drew.
 */
const within = (catalogue: MessageCatalogue, children: ComponentChildren) =>
  render(<MessageProvider catalogue={catalogue}>{children}</MessageProvider>).container;

// A fallback is by design and stays off the developer's console; any other complaint is a fault.
let complaints: ReturnType<typeof vi.spyOn>[] = [];
// The spies only record: without a mock implementation the calls still reach the console. They are
// made anew for each test, before anything renders.
beforeEach(() => {
  complaints = [vi.spyOn(console, "warn"), vi.spyOn(console, "error")];
});
afterEach(() => {
  cleanup();
  // Checked after every test, so a fallback row passes only if ignoreMissingMessages kept its
  // error quiet. Unmounting comes first, so a complaint made while cleaning up counts too.
  for (const complaint of complaints) expect(complaint).not.toHaveBeenCalled();
});

/**
 * The same link twice: as the element handed in as a value, and as the markup innerHTML gives for
 * it.
 */
const link = <a href="https://zaal.example">Zaal Familia</a>;
const LINK = '<a href="https://zaal.example">Zaal Familia</a>';
const DEFAULT = "21:30 - 23:30 uur{newLine}in de {linkZaal}";
/**
 * DEFAULT with both placeholders filled: {newLine} as <br> and {linkZaal} as the link. A row
 * expecting this text proves that the catalogue's text was given up as a whole, not partly filled.
 */
const SHOWN_DEFAULT = `21:30 - 23:30 uur<br>in de ${LINK}`;

describe("plain messages", () => {
  // Each row holds a case name, the catalogue's text and the expected innerHTML, in which brackets
  // shown as written appear as &lt; and &gt;.
  it.each([
    ["elements stand at their placeholders", "Bal{newLine}in {linkZaal}", `Bal<br>in ${LINK}`],
    [
      "tags show as written, elements still stand at their placeholders",
      "Kom <b>vroeg</b>{newLine}naar {linkZaal}",
      `Kom &lt;b&gt;vroeg&lt;/b&gt;<br>naar ${LINK}`,
    ],
    ["a closing tag alone shows as written", "bal</b> {linkZaal}", `bal&lt;/b&gt; ${LINK}`],
    ["a tag left open shows as written", "<i>bal {linkZaal}", `&lt;i&gt;bal ${LINK}`],
    [
      "a tag with attributes shows as written",
      '<a href="x">bal</a>',
      '&lt;a href="x"&gt;bal&lt;/a&gt;',
    ],
    ["a lone angle bracket shows as written", "bal <3 en 2 < 5", "bal &lt;3 en 2 &lt; 5"],
    ["values the text does not name are left out", "Bal in de zaal", "Bal in de zaal"],
    ["an empty text stays empty", "", ""],
    ["a missing id shows the default", undefined, SHOWN_DEFAULT],
    [
      "a placeholder the page does not fill shows the default",
      "{linkDeCam} en {linkFamilia}",
      SHOWN_DEFAULT,
    ],
    ["a text that cannot be read shows the default", "21:30 {linkZaal", SHOWN_DEFAULT],
    ["a broken plural shows the default", "{aantal, plural, one {1 bal}", SHOWN_DEFAULT],
  ])("%s", (_case, text, shown) => {
    // Undefined leaves the id out of the catalogue, while an empty text is put in it. The two must
    // differ: a missing id falls back to the default, an empty text is kept because
    // fallbackOnEmptyString is off.
    const catalogue: MessageCatalogue = text === undefined ? {} : { folkbal_praktish: text };
    const container = within(
      catalogue,
      <TableMessage
        table={{ folkbal_praktish: DEFAULT }}
        id="folkbal_praktish"
        values={{ newLine: <br />, linkZaal: link }}
      />,
    );
    expect(container.innerHTML).toBe(shown);
  });

  it("a default text with a tag shows it as written too", () => {
    // With an empty catalogue the default is what gets formatted, so this shows that ignoreTag
    // holds for defaults as well.
    const container = within({}, <TableMessage table={{ rauw: "<b>sessie</b>" }} id="rauw" />);
    expect(container.textContent).toBe("<b>sessie</b>");
    expect(container.querySelector("b")).toBeNull();
  });
});

describe("HTML messages", () => {
  // The catalogue's texts use <b> and the default uses <i>, so the tag in the result tells which
  // of the two was drawn. In the third row {waar} has no value, and the whole text gives way to
  // the default.
  it.each([
    [
      "insert their markup, sanitised",
      'folkbal <b>Brambos</b><img src=x onerror="alert(1)"><script>alert(2)</script>',
      "<span>folkbal <b>Brambos</b></span>",
    ],
    [
      "fill text values inside their markup",
      "<b>{wie}</b> speelt",
      "<span><b>Trio</b> speelt</span>",
    ],
    [
      "fall back to the default for a placeholder not filled",
      "<b>{wie}</b> in {waar}",
      "<span><i>Trio</i> speelt</span>",
    ],
    [
      "fall back to the default for a text that cannot be read",
      "<b>{wie</b>",
      "<span><i>Trio</i> speelt</span>",
    ],
  ])("%s", (_case, text, shown) => {
    const container = within(
      { tekst: text },
      <HtmlMessage table={{ tekst: "<i>{wie}</i> speelt" }} id="tekst" values={{ wie: "Trio" }} />,
    );
    expect(container.innerHTML).toBe(shown);
  });
});

describe("strings", () => {
  // The expected default is read from PAGE_MESSAGES rather than spelled out, because it comes from
  // the deployment's contact settings and may differ between them.
  it.each([
    ["a text comes out as written", "<b>012</b> 34", "<b>012</b> 34"],
    ["an empty text stays empty, so a contact can be switched off", "", ""],
    ["NULL stays as written, for the page to judge", "NULL", "NULL"],
    ["a missing id gives the default", undefined, PAGE_MESSAGES.info_phone],
    ["a placeholder nobody fills gives the default", "{nummer}", PAGE_MESSAGES.info_phone],
  ])("%s", (_case, text, value) => {
    let read = "";
    // useMessageText is a hook and needs a component below the provider to run in. Probe draws
    // nothing and passes the text out through the outer variable, which is filled once the first
    // render is done.
    function Probe() {
      read = useMessageText()("info_phone");
      return null;
    }
    within(text === undefined ? {} : { info_phone: text }, <Probe />);
    expect(read).toBe(value);
  });
});

it("dates are written out in Dutch", () => {
  // Months count from zero, so 7 is August. No locale is passed, which makes the Dutch words come
  // from the app's default locale.
  const container = within(
    {},
    <DateText
      value={new Date(2018, 7, 21)}
      format={{ weekday: "long", day: "numeric", month: "long" }}
    />,
  );
  expect(container.textContent).toBe("dinsdag 21 augustus");
});
