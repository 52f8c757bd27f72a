import { safeImageSource } from "../../shared/markup/safeImageSource";
import { safeLinkTarget } from "../../shared/markup/safeLinkTarget";

/** The organiser's contact texts as the catalogue gives them (or the page's defaults). */
export interface ContactTexts {
  phone: string;
  covidPhone: string;
  email: string;
  newsLink: string;
  facebookLink: string;
  klavornLogoUrl: string;
  klavornUrl: string;
  klavornName: string;
}

export interface LinkedText {
  text: string;
  /** Absent when the address may not become a link: the text then stands alone. */
  href: string | undefined;
}

/** What the info page draws of the contact data; an absent field is an element left out. */
export interface ContactView {
  email: LinkedText;
  phone: LinkedText;
  covidPhone?: LinkedText;
  socialPage?: string;
  newsletter?: string;
  organiser: LinkedText;
  /** Our own logo comes by srcset alone: a src beside it would count as its one-density copy. */
  logo?: { src: string } | { srcSet: string };
}

/** The remote catalogue switches an element off with an empty text or exactly "NULL". */
export function isSwitchedOff(text: string): boolean {
  return text === "" || text === "NULL";
}

const dialled = (number: string): LinkedText => ({
  text: number,
  href: safeLinkTarget(`tel:${number.replace(/\s+/g, "")}`),
});

// Our own images are drawn at twice their layout size; an outside logo keeps its own size.
const OWN_IMAGE = /^\/?img\//;

/**
 * Decides the contact part of the info page. The social-network link always leads to the fixed
 * address: the catalogue's text only decides whether the link is there at all.
 */
export function contactView(texts: ContactTexts, fixedSocialPage: string): ContactView {
  const view: ContactView = {
    email: { text: texts.email, href: safeLinkTarget(`mailto:${texts.email.trim()}`) },
    phone: dialled(texts.phone),
    organiser: { text: texts.klavornName, href: safeLinkTarget(texts.klavornUrl) },
  };
  if (!isSwitchedOff(texts.covidPhone)) view.covidPhone = dialled(texts.covidPhone);
  const socialPage = safeLinkTarget(fixedSocialPage);
  if (!isSwitchedOff(texts.facebookLink) && socialPage) view.socialPage = socialPage;
  const newsletter = safeLinkTarget(texts.newsLink);
  if (!isSwitchedOff(texts.newsLink) && newsletter) view.newsletter = newsletter;
  const src = safeImageSource(texts.klavornLogoUrl);
  if (!isSwitchedOff(texts.klavornLogoUrl) && src) {
    // A blank would end the address inside a srcset.
    view.logo = OWN_IMAGE.test(src) ? { srcSet: `${src.replaceAll(" ", "%20")} 2x` } : { src };
  }
  return view;
}
