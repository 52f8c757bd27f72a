import { describe, expect, it } from "vitest";
import { plainText } from "./plainText";

describe("plainText", () => {
  it.each([
    ["bold", "<b>sessie</b>", "sessie"],
    ["nested blocks", "<center><b>Dag van de jeugd</b></center>", "Dag van de jeugd"],
    ["markup inside a text", "folkbal <b>Brambos</b>", "folkbal Brambos"],
    ["a line break between words", "eerste<br/>tweede<br>derde", "eerste tweede derde"],
    ["paragraphs", "<p>een</p><p>twee</p>", "een twee"],
    ["a character reference", "wals &amp; mazurka", "wals & mazurka"],
    ["an ampersand as written", "wals & mazurka", "wals & mazurka"],
    ["a less-than sign that opens no tag", "1 < 2", "1 < 2"],
    ["runs of blanks and line ends", "  veel \n  ruimte  ", "veel ruimte"],
    ["a non-breaking space", "17\u00a0uur", "17\u00a0uur"],
    ["a script and its code", "<script>alert(1)</script>Naam", "Naam"],
    ["a style sheet", "<style>b { color: red }</style>Naam", "Naam"],
    ["an image with a handler", '<img src="x" onerror="alert(1)">Naam', "Naam"],
    ["a comment", "Naam<!-- verborgen -->", "Naam"],
    ["nothing but markup", "<b></b>", ""],
  ])("%s", (_name, markup, expected) => {
    expect(plainText(markup)).toBe(expected);
  });

  it("reads thousands of tags without parsing them", () => {
    expect(plainText(`${"<b>".repeat(5000)}Naam${"</b>".repeat(5000)}`)).toBe("Naam");
  });

  it("loads and runs nothing of what it reads", () => {
    const before = document.querySelectorAll("img, script").length;
    plainText(
      '<img src="x" onerror="globalThis.harmed = true"><script>globalThis.harmed = true</script>',
    );
    expect(document.querySelectorAll("img, script")).toHaveLength(before);
    expect((globalThis as { harmed?: boolean }).harmed).toBeUndefined();
  });
});
