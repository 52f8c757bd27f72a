/*
 * Checks the decisions of contactView without drawing anything. Most cases start from one complete
 * set of texts, change a field or two and look at which elements remain and where their links
 * lead.
 */
import { describe, expect, it } from "vitest";
import { type ContactTexts, contactView } from "./contactDetails";

/**
 * Equal to facebookLink in the texts below, so only the test that changes that text can tell which
 * of the two is used.
 */
const FIXED_SOCIAL_PAGE = "https://social.example/zelvaar";

const texts: ContactTexts = {
  phone: "+32 51 72 40 18",
  covidPhone: "+32 470 61 28 93",
  email: "zelvaar@klavorn.example",
  newsLink: "https://klavorn.example/nieuwsbrief",
  facebookLink: "https://social.example/zelvaar",
  klavornLogoUrl: "img/Logo Klavorn.png",
  klavornUrl: "https://klavorn.example",
  klavornName: "Klavorn vzw",
};

/**
 * Looks at the keys, not the values: a field left out must be absent, and one present but
 * undefined would fail.
 */
const shown = (overrides: Partial<ContactTexts>) =>
  Object.keys(contactView({ ...texts, ...overrides }, FIXED_SOCIAL_PAGE)).sort();

/**
 * In alphabetical order, to match the sorted keys.
 */
const ALL = ["covidPhone", "email", "logo", "newsletter", "organiser", "phone", "socialPage"];

describe("contact details", () => {
  it("dials the number without its spaces and mails the address", () => {
    const view = contactView(texts, FIXED_SOCIAL_PAGE);
    expect(view.phone).toEqual({ text: "+32 51 72 40 18", href: "tel:+3251724018" });
    expect(view.covidPhone?.href).toBe("tel:+32470612893");
    expect(view.email.href).toBe("mailto:zelvaar@klavorn.example");
    expect(view.organiser).toEqual({ text: "Klavorn vzw", href: "https://klavorn.example" });
  });

  // The field and its element have different names in three of the four rows, so each row gives
  // both.
  it.each([
    ["covidPhone", "covidPhone"],
    ["newsLink", "newsletter"],
    ["facebookLink", "socialPage"],
    ["klavornLogoUrl", "logo"],
  ] as const)("%s switched off leaves out %s and nothing else", (field, element) => {
    for (const off of ["NULL", ""]) {
      expect(shown({ [field]: off })).toEqual(ALL.filter((name) => name !== element));
    }
  });

  // These three are set outright in the view, without asking isSwitchedOff.
  it("the phone, the e-mail address and the organiser cannot be switched off", () => {
    const view = contactView(
      { ...texts, phone: "NULL", email: "", klavornUrl: "NULL", klavornName: "NULL" },
      FIXED_SOCIAL_PAGE,
    );
    expect(Object.keys(view).sort()).toEqual(ALL);
    // "NULL" passes as a name but is no usable address, so the organiser loses the link and keeps
    // the text.
    expect(view.organiser).toEqual({ text: "NULL", href: undefined });
  });

  // The comparison is exact, with no trimming and no change of case.
  it.each(["null", " NULL", "NULL "])("%j is a text like any other, not the switch", (text) => {
    expect(contactView({ ...texts, covidPhone: text }, FIXED_SOCIAL_PAGE).covidPhone?.text).toBe(
      text,
    );
  });

  it("a changed social-network text still leads to the fixed address", () => {
    const view = contactView(
      { ...texts, facebookLink: "https://elders.example" },
      FIXED_SOCIAL_PAGE,
    );
    expect(view.socialPage).toBe(FIXED_SOCIAL_PAGE);
  });

  // A bare address is judged by its own scheme and refused. The phone and the e-mail address get
  // tel: or mailto: put in front first, so whatever the text holds stays behind that scheme.
  it("an address with an unsafe scheme never becomes a link target", () => {
    const view = contactView(
      {
        ...texts,
        newsLink: "javascript:alert(1)",
        klavornUrl: " JavaScript:alert(2)",
        phone: "javascript:alert(3)",
        email: 'x@y.example" onclick="alert(4)',
      },
      FIXED_SOCIAL_PAGE,
    );
    expect(view.newsletter).toBeUndefined();
    expect(view.organiser).toEqual({ text: "Klavorn vzw", href: undefined });
    expect(view.phone.href).toBe("tel:javascript:alert(3)");
    expect(view.email.href?.startsWith("mailto:")).toBe(true);
  });

  // The path starting with img/ gets the 2x mark, and its blank becomes %20 because a srcset would
  // otherwise end the address there.
  it("our own logo is drawn at half its pixel size, an outside one at its own", () => {
    expect(contactView(texts, FIXED_SOCIAL_PAGE).logo).toEqual({
      srcSet: "img/Logo%20Klavorn.png 2x",
    });
    const outside = "https://klavorn.example/logo.png";
    expect(contactView({ ...texts, klavornLogoUrl: outside }, FIXED_SOCIAL_PAGE).logo).toEqual({
      src: outside,
    });
  });
});
