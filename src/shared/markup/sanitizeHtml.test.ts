// @vitest-environment jsdom
import DOMPurify from "dompurify";
import { describe, expect, it, vi } from "vitest";
import { unsafeParts } from "../../testing/unsafeParts";
import { ADDRESS_PAYLOADS, MARKUP_PAYLOADS } from "../../testing/xssPayloads";
import { safeImageSource } from "./safeImageSource";
import { safeLinkTarget } from "./safeLinkTarget";
import { sanitizeHtml } from "./sanitizeHtml";

/**
 * Parses the string into a detached div, so that a check looks at the elements and attributes a
 * page would build from it rather than at the text itself.
 */
const inserted = (html: string) => {
  const holder = document.createElement("div");
  holder.innerHTML = html;
  return holder;
};

describe("sanitizeHtml", () => {
  it("keeps the formatting the content uses", () => {
    const html =
      '<center><b>Dag</b> van de <strong>jeugd</strong><br/><span class="x">!</span></center>';
    // The result is written out again from a parsed tree, which is why <br/> comes back as <br>.
    expect(sanitizeHtml(html)).toBe(
      '<center><b>Dag</b> van de <strong>jeugd</strong><br><span class="x">!</span></center>',
    );
  });

  // Each row gives the exact output. A forbidden script goes together with its content, a bad href
  // goes while its link stays, the parser closes an open <b>, and 42 gives an empty text because
  // it is not a string.
  it.each([
    ["<script>alert(1)</script>ok", "ok"],
    ['<img src=x onerror="alert(1)">', ""],
    ['<b onclick="alert(1)">vet</b>', "<b>vet</b>"],
    ['<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    ['<a href="data:text/html,<script>alert(1)</script>">x</a>', "<a>x</a>"],
    ["<svg><script>alert(1)</script></svg>", ""],
    ['<math><mtext><img src=x onerror="alert(1)"></mtext></math>', ""],
    ['<iframe src="https://x.example"></iframe>', ""],
    ["<b>open", "<b>open</b>"],
    [42, ""],
  ])("neutralises %j", (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it("gives the same clean text each time a text comes back", () => {
    const html = '<b onclick="alert(1)">vet</b><a href="javascript:alert(1)">x</a>';
    expect(sanitizeHtml(html)).toBe("<b>vet</b><a>x</a>");
    // The text is shorter than KEPT_LENGTH, so this second call is answered from the store and
    // must equal the freshly cleaned result.
    expect(sanitizeHtml(html)).toBe("<b>vet</b><a>x</a>");
  });

  it("shows markup of thousands of tags as text rather than parse it", () => {
    const deep = `${"<b>".repeat(20_000)}diep`;
    // 20,000 tags exceed MAX_TAGS (1000), so every bracket is escaped; the 300 tags below stay
    // under it and are still parsed as markup.
    expect(sanitizeHtml(deep)).toBe(`${"&lt;b&gt;".repeat(20_000)}diep`);
    expect(sanitizeHtml(`${"<b>".repeat(300)}diep`)).toContain("<b>");
  });

  it("shows markup it refuses to clean as text rather than failing", () => {
    // The text must not have been cleaned earlier in this file: a remembered result would be
    // returned before the throwing mock is ever called.
    vi.spyOn(DOMPurify, "sanitize").mockImplementation(() => {
      throw new TypeError("refusing to sanitize in place");
    });
    expect(sanitizeHtml("<b><b>diep")).toBe("&lt;b&gt;&lt;b&gt;diep");
  });

  it("opens safe content links outside the app", () => {
    // ALLOWED_ATTR lists neither target nor rel. They appear here because the hook adds them after
    // the attributes have been filtered, and only to a link whose href passed.
    expect(sanitizeHtml('<a href="https://klavorn.example">site</a>')).toBe(
      '<a href="https://klavorn.example" target="_blank" rel="noopener noreferrer">site</a>',
    );
  });
});

describe("safeLinkTarget", () => {
  // Mixed case does not help a scheme through, as URL lowercases the protocol. "//evil.example",
  // "NULL" and the like have no scheme and no base to resolve against, so URL throws and the
  // answer is undefined.
  it.each([
    ["https://klavorn.example/nieuws", "https://klavorn.example/nieuws"],
    ["  tel:+3251724018 ", "tel:+3251724018"],
    ["mailto:zelvaar@klavorn.example", "mailto:zelvaar@klavorn.example"],
    ["http://klavorn.example", "http://klavorn.example"],
    ["javascript:alert(1)", undefined],
    ["JaVaScRiPt:alert(1)", undefined],
    ["data:text/html,x", undefined],
    ["vbscript:x", undefined],
    ["//evil.example", undefined],
    ["NULL", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("safeLinkTarget(%j) is %j", (address, expected) => {
    expect(safeLinkTarget(address)).toBe(expected);
  });
});

describe("the payload table", () => {
  it.each(MARKUP_PAYLOADS)("%s leaves nothing that runs or leads anywhere unsafe", (payload) => {
    const clean = sanitizeHtml(payload);
    expect(unsafeParts(inserted(clean))).toEqual([]);
    // Sanitising what came out changes nothing more: no second parse can wake a payload.
    expect(sanitizeHtml(clean)).toBe(clean);
  });

  // Whole markup payloads are tried as addresses too, since a field meant for an address can hold
  // any text.
  it.each([...ADDRESS_PAYLOADS, ...MARKUP_PAYLOADS])(
    "%j is neither a link target nor an image address",
    (address) => {
      expect(safeLinkTarget(address)).toBeUndefined();
      expect(safeImageSource(address)).toBeUndefined();
    },
  );
});

describe("safeImageSource", () => {
  // The space in "Logo Klavorn.png" passes because only the first character after "img/" is
  // tested. "img:x" does parse as a URL, but its protocol "img:" is not a web scheme.
  it.each([
    ["img/Logo Klavorn.png", "img/Logo Klavorn.png"],
    ["/img/map.png", "/img/map.png"],
    [" https://klavorn.example/logo.png ", "https://klavorn.example/logo.png"],
    ["http://klavorn.example/logo.png", "http://klavorn.example/logo.png"],
    ["logo.png", undefined],
    ["img:x", undefined],
    [42, undefined],
  ])("safeImageSource(%j) is %j", (address, expected) => {
    expect(safeImageSource(address)).toBe(expected);
  });
});
