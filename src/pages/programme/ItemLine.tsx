import { Fragment } from "preact";
import { memo } from "preact/compat";
import type { DayRecord, LocationRecord, ProgrammeItem } from "../../data";
import { Message, type TextLookup, useTextLookup } from "../../shared/messages";
import { HtmlMessage } from "../../shared/messages/HtmlMessage";
import { dialogFor } from "./dialogs/dialogRegistry";
import { PlaceLink } from "./dialogs/PlaceLink";
import { FurtherLink } from "./FurtherLink";
import { ItemTime } from "./ItemTime";
import { extraInfoText, furtherLinkText, isPresent, placeEntries, titlePiece } from "./itemPieces";
import { MarkStar } from "./marks/MarkStar";
import { markKey } from "./marks/markKey";
import { TITLE_DEFAULTS } from "./programmeTitles";

interface ItemLineProps {
  item: ProgrammeItem;
  day: DayRecord;
  mapLocations: Record<string, LocationRecord | undefined>;
  running: boolean;
  /** Whether a newer programme moved the item, lately enough to say so. */
  changed: boolean;
  /** The names of the marked items this marked one runs at the same time as. */
  overlap?: string;
}

function Title({ title, texts }: { title: string; texts: TextLookup }) {
  const piece = titlePiece(title, texts);
  if (piece.kind === "message") {
    return <HtmlMessage class="item-title" table={TITLE_DEFAULTS} id={piece.id} />;
  }
  return <span class="item-title">{piece.text}</span>;
}

function DialogLink({
  component,
  day,
  mark,
}: {
  component: string;
  day: DayRecord;
  mark?: string;
}) {
  const Dialog = dialogFor(component);
  if (!Dialog) return <span>{`${component} not found`}</span>;
  return <Dialog stageDay={day} mark={mark} />;
}

function Places({
  locations,
  mapLocations,
}: Pick<ItemLineProps, "mapLocations"> & { locations: unknown }) {
  const entries = placeEntries(locations, mapLocations);
  if (entries.length === 0) return null;
  return (
    <span class="item-places">
      {" ("}
      {entries.map((entry, index) => (
        <Fragment key={`${index}-${entry.key}`}>
          {index > 0 ? ", " : null}
          {entry.label === undefined ? (
            entry.key
          ) : (
            <PlaceLink target={entry.key}>{entry.label}</PlaceLink>
          )}
        </Fragment>
      ))}
      {")"}
    </span>
  );
}

/**
 * One programme item: each piece shows only when its field holds something, and a timed item
 * ends in the star that keeps it in the user's own programme. It redraws only when its own
 * properties change, so a new minute redraws the lines whose running or changed mark it changes.
 */
export const ItemLine = memo(function ItemLine({
  item,
  day,
  mapLocations,
  running,
  changed,
  overlap,
}: ItemLineProps) {
  const mark = markKey(day.day, item);
  const texts = useTextLookup();
  return (
    <li class={running ? "programme-item running" : "programme-item"}>
      <div class="item-text">
        <ItemTime start={item.start} end={item.end} />
        {changed ? (
          // Beside the time, so that it is read with it too.
          <span class="item-changed">
            <Message id="programma_gewijzigd" />
          </span>
        ) : null}
        {isPresent(item.title) ? <Title title={String(item.title)} texts={texts} /> : null}
        {isPresent(item.component) ? (
          <DialogLink component={String(item.component)} day={day} mark={mark} />
        ) : null}
        {isPresent(item.extraInfo) ? (
          <div class="item-extra">{extraInfoText(String(item.extraInfo), texts)}</div>
        ) : null}
        {isPresent(item.locations) ? (
          <Places locations={item.locations} mapLocations={mapLocations} />
        ) : null}
        {isPresent(item.link) ? (
          <div class="item-link">
            <FurtherLink
              target={String(item.link)}
              text={furtherLinkText(String(item.link), item.linkText, texts)}
            />
          </div>
        ) : null}
        {overlap ? (
          <div class="item-overlap">
            <Message id="mijn_programma_overlapt" values={{ titles: overlap }} />
          </div>
        ) : null}
      </div>
      {mark === undefined ? null : <MarkStar mark={mark} />}
    </li>
  );
});
