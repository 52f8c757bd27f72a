import { Message } from "../messages";
import { BackButton } from "./BackButton";
import { PageTitle } from "./PageTitle";

interface PageTitleLineProps {
  /** The title's message. */
  id: string;
  defaultMessage: string;
}

/** A page's title line: its title, and the way back at the right end; both follow the window. */
export function PageTitleLine({ id, defaultMessage }: PageTitleLineProps) {
  return (
    <PageTitle>
      <BackButton /> <Message id={id} defaultMessage={defaultMessage} />
    </PageTitle>
  );
}
