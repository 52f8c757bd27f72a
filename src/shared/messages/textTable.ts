/** Messages of one kind by id, each with the text shown where the catalogue lacks it. */
export type TextTable = Readonly<Record<string, string>>;

/** An id of the table: the only ids a view may name it by. */
export type TableId<Table extends TextTable> = Extract<keyof Table, string>;
