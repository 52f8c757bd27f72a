import { ownValue } from "../../../data/collections";
import { DIALOG_KEYS } from "../../../data/dialogKeys";
import { DIALOG_TABLE } from "../../../data/dialogTable";
import type { DialogMember } from "./dialogMember";
import { tableMember } from "./TableDialog";

/** Every detail dialog by the key a programme item names in `component`. */
export const dialogRegistry: Readonly<Record<string, DialogMember>> = Object.fromEntries(
  DIALOG_KEYS.map((key) => [key, tableMember(DIALOG_TABLE[key])]),
);

export function dialogFor(key: string): DialogMember | undefined {
  return ownValue(dialogRegistry, key);
}
