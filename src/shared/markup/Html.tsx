import type { JSX } from "preact";
import { useMemo } from "preact/hooks";
import { sanitizeHtml } from "./sanitizeHtml";

interface HtmlProps {
  html: unknown;
  as?: "span" | "div";
  class?: string;
  style?: JSX.CSSProperties;
}

/** Inserts markup from the catalogue or the data, always through the sanitiser. */
export function Html({ html, as: Tag = "span", class: className, style }: HtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <Tag class={className} style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
