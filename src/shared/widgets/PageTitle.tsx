import type { ComponentChildren } from "preact";
import { titleSizeFor } from "./headingLevel";
import { isTitleCentred } from "./titleCentring";
import { useWindowSize } from "./useWindowSize";

/** A page's one first-level heading; its size and alignment follow the window. */
export function PageTitle({ children }: { children?: ComponentChildren }) {
  const { width } = useWindowSize();
  const placing = isTitleCentred(width) ? "" : " narrow";
  return <h1 class={`page-title ${titleSizeFor(width)}${placing}`}>{children}</h1>;
}
