import { avondpodiumDialogs } from "./avondpodiumDialogs";
import type { DialogMember } from "./dialogMember";
import { folkBalDialogs } from "./folkBalDialogs";
import { kidsDialogs } from "./kidsDialogs";
import { tasterDialogs } from "./tasterDialogs";

/** Every detail dialog by the key a programme item names in `component`. */
export const dialogRegistry: Readonly<Record<string, DialogMember>> = {
  ...tasterDialogs,
  ...kidsDialogs,
  ...folkBalDialogs,
  ...avondpodiumDialogs,
};

export function dialogFor(key: string): DialogMember | undefined {
  return Object.hasOwn(dialogRegistry, key) ? dialogRegistry[key] : undefined;
}
