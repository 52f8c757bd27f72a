import type { ComponentChildren, JSX } from "preact";
import { headingElementFor } from "./headingLevel";
import { useWindowSize } from "./useWindowSize";

interface ResponsiveHeadingProps {
  style?: JSX.CSSProperties;
  class?: string;
  children?: ComponentChildren;
}

/** A page title whose level follows the window's width. */
export function ResponsiveHeading({ style, class: className, children }: ResponsiveHeadingProps) {
  const Element = headingElementFor(useWindowSize().width);
  return (
    <Element style={style} class={className}>
      {children}
    </Element>
  );
}
