import type { ComponentChildren, JSX } from "preact";
import { titleSizeFor } from "./headingLevel";
import { useWindowSize } from "./useWindowSize";

interface ResponsiveHeadingProps {
  style?: JSX.CSSProperties;
  class?: string;
  children?: ComponentChildren;
}

/**
 * A heading under the page's title, so of the second level; on the narrowest phones a plain
 * block, as the page title there used to be.
 */
export function ResponsiveHeading({ style, class: className, children }: ResponsiveHeadingProps) {
  const Element = titleSizeFor(useWindowSize().width) === "small" ? "div" : "h2";
  return (
    <Element style={style} class={className}>
      {children}
    </Element>
  );
}
