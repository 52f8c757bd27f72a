/*
 * Draws the contact details from two independent sources. The contact texts pass through
 * contactView, which settles beforehand what is a link, what is plain text and what is left out,
 * so the markup only tests whether a field is there. The configuration and the opening times
 * arrive together through useFirstDrawData and pass through openingHoursToShow, which gives the
 * days or undefined. Nothing in the contact part depends on that data, so it is drawn while the
 * hours are still on their way.
 */
import { type AppConfig, type DayGroup, getConfig, getOpeningTimes, getTogether } from "../../data";
import { contactDefaults, postalAddress } from "../../settings/settings";
import { Message, useMessageText } from "../../shared/messages";
import type { PageProps } from "../../shared/pageStack";
import { BackButton } from "../../shared/widgets/BackButton";
import { imageSource } from "../../shared/widgets/imageSource";
import { PageTitleLine } from "../../shared/widgets/PageTitleLine";
import { useFirstDrawData } from "../../shared/widgets/useFirstDrawData";
import { EnvelopeIcon, PhoneIcon } from "./ContactIcons";
import { contactView, type LinkedText } from "./contactDetails";
import { OpeningHours } from "./OpeningHours";
import { openingHoursToShow } from "./openingHours";
import { useContactTexts } from "./useContactTexts";
import "./info.css";

/**
 * For links that leave the app: the opened page gets neither a handle on this window nor a
 * referrer. The mail and telephone links go without it.
 */
const OUTSIDE = { target: "_blank", rel: "noopener noreferrer" } as const;

/**
 * An undefined href means the address was refused as a link target; the text is then drawn bare,
 * not inside an anchor that leads nowhere.
 */
const Linked = ({ text, href }: LinkedText) => (href ? <a href={href}>{text}</a> : text);

/** Practical information: how to reach the organiser and, in full mode, the office hours. */
export function Info(_props: PageProps) {
  // Both are kept together: the hours show only in the mode the configuration gives.
  const loaded = useFirstDrawData<{ config: AppConfig; days: DayGroup[] }>((answer) =>
    getTogether([getConfig, getOpeningTimes], ([config, days]) => answer({ config, days })),
  );
  // The social address is passed apart from the texts, straight from the settings, so a change in
  // the catalogue cannot redirect that link.
  const contact = contactView(useContactTexts(), contactDefaults.facebookLink);
  // An attribute such as aria-label needs a plain string, which the Message component cannot give.
  const text = useMessageText();
  // Until both answers are in, loaded is undefined and so are both arguments; the hours are then
  // left out without a placeholder.
  const days = openingHoursToShow(loaded?.config, loaded?.days);
  return (
    <div class="info-page">
      <div class="text-center">
        <PageTitleLine id="info_title" />
        <p class="info-address">
          {postalAddress.street}
          <br />
          {postalAddress.place}
        </p>
        <p class="info-line running-text">
          <EnvelopeIcon /> <Linked {...contact.email} />
        </p>
        <p class="info-line running-text">
          <PhoneIcon /> <Linked {...contact.phone} />
        </p>
        {contact.covidPhone ? (
          <p class="info-line running-text">
            COVID-19: <Linked {...contact.covidPhone} />
          </p>
        ) : null}
        {contact.socialPage ? (
          // The logo keeps its own alternative text; a screen reader names the link in words.
          <a
            class="info-social tap-area"
            href={contact.socialPage}
            aria-label={text("info_facebook_pagina")}
            {...OUTSIDE}
          >
            <img
              src={imageSource("/logo-facebook-150x150.png")}
              alt="logo-facebook"
              width={35}
              height={35}
            />
          </a>
        ) : null}
        {contact.newsletter ? (
          <p class="text-center">
            <a class="button tap-area" href={contact.newsletter} {...OUTSIDE}>
              <Message id="info_nieuwsbrief" />
            </a>
          </p>
        ) : null}
      </div>
      {days ? <OpeningHours days={days} /> : null}
      <p class="text-center info-organiser running-text">
        <Message
          id="info_organisation_of"
          values={{
            newLine: <br />,
            link: contact.organiser.href ? (
              <a href={contact.organiser.href} {...OUTSIDE}>
                {contact.organiser.text}
              </a>
            ) : (
              contact.organiser.text
            ),
          }}
        />
        <br />
        {contact.logo ? (
          <img class="info-logo" {...contact.logo} alt={contact.organiser.text} />
        ) : null}
      </p>
      <div class="text-center">
        <BackButton style={{}} />
      </div>
      <br />
      <br />
    </div>
  );
}
