import { Message, type PlainMessageId } from "../messages";
import { BackButton } from "./BackButton";
import { PageTitle } from "./PageTitle";

interface PageTitleLineProps {
  /** The title's message. */
  id: PlainMessageId;
}

/** A page's title line: its title, and the way back at the right end; both follow the window. */
export function PageTitleLine({ id }: PageTitleLineProps) {
  return (
    <PageTitle>
      <BackButton /> <Message id={id} />
    </PageTitle>
  );
}
