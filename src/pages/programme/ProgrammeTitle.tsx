import { PageTitleLine } from "../../shared/widgets/PageTitleLine";

/** The programme's title line with its back button, on every day and on a programme of none. */
export function ProgrammeTitle() {
  return <PageTitleLine id="program_title" />;
}
