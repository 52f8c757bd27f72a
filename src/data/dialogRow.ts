import type { DialogFamily } from "./dialogFamilies";

/** The placeholder at which a dialog's text may break its lines. */
export const LINE_BREAK = "newLine";

/** A message of a dialog and how its catalogue text is drawn. */
export interface DialogText {
  readonly id: string;
  /** Markup goes through the sanitiser; a plain text shows any tag as written. */
  readonly markup: boolean;
  /** The text may break its lines at `{newLine}`. */
  readonly lineBreaks: boolean;
}

interface TextOptions {
  lineBreaks?: boolean;
}

export const text = (id: string, { lineBreaks = false }: TextOptions = {}): DialogText => ({
  id,
  markup: false,
  lineBreaks,
});

export const markup = (id: string, { lineBreaks = false }: TextOptions = {}): DialogText => ({
  id,
  markup: true,
  lineBreaks,
});

/** What the app knows of one detail dialog. */
export interface DialogRow {
  /** The family, whose place links fill the practical line. */
  readonly family: DialogFamily;
  /** The tappable text in the programme line, repeated as the dialog's heading. */
  readonly link: DialogText;
  /** The bold line under the heading: a plain text. */
  readonly line: string;
  readonly content: DialogText;
  /**
   * How many items of the built-in week open the dialog; check-data's `--built-in` holds the
   * app's own copy to it. The dialogs that no built-in item opens are there for remote copies.
   */
  readonly builtInItems: number;
}
