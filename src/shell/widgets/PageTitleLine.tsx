import { Message } from "../messages";
import { BackButton } from "./BackButton";
import { headingElementFor } from "./headingLevel";
import { isTitleCentred } from "./titleCentring";
import { useWindowSize } from "./useWindowSize";

interface PageTitleLineProps {
  /** The title's message. */
  id: string;
  defaultMessage: string;
}

/** A page's title line: its title, and the way back at the right end; both follow the window. */
export function PageTitleLine({ id, defaultMessage }: PageTitleLineProps) {
  const { width } = useWindowSize();
  const Element = headingElementFor(width);
  return (
    <Element class={isTitleCentred(width) ? "page-title" : "page-title narrow"}>
      <BackButton /> <Message id={id} defaultMessage={defaultMessage} />
    </Element>
  );
}
