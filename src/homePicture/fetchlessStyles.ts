// The kept picture's styles come back from storage, as its markup does, so they are judged as
// outside text. What loads in a style is named by a function (url, image-set, image, cross-fade,
// src, paint...) or an at-rule (@import, @font-face); the bundle's own rules for the home page use
// neither: its images are elements. So a style is allowed only the functions that compute a value
// or match an element, no at-rule and no escape or comment, which could spell a name this check
// does not read. The start-up script carries this, so it stays short.

/**
 * A call of a function that loads nothing. The home page's styles need no other; a rule that
 * needs one more stays out of the picture, which the picture's browser test shows.
 */
const SAFE_CALL =
  /^(rgba?|hsla?|var|calc|min|max|clamp|inset|scale|translate[xy]?|rotate|cubic-bezier|is|where|not|has|-webkit-any|nth-(last-)?(child|of-type))?\($/i;
/** The rules that hold others: their condition and each rule they hold are judged. */
const GROUP = /^@(media|supports|container|keyframes)\b([^{]*)\{/i;

/** True when the style text, a declaration list or a whole rule, can make no request. */
export function fetchesNothing(style: string): boolean {
  if (/[\\@]|\/\*/.test(style)) return false;
  return (style.match(/[\w-]*\(/g) ?? []).every((call) => SAFE_CALL.test(call));
}

function fetchlessRules(rules: CSSRuleList): string {
  let kept = "";
  for (const rule of rules) {
    const text = rule.cssText;
    const group = GROUP.exec(text);
    const inner = (rule as { cssRules?: CSSRuleList }).cssRules;
    if (group && inner) {
      const [, kind, condition = ""] = group;
      const held = fetchesNothing(condition) ? fetchlessRules(inner) : "";
      if (held !== "") kept += `@${kind}${condition}{${held}}`;
    } else if (fetchesNothing(text)) {
      kept += text;
    }
  }
  return kept;
}

/**
 * The rules of `styles` that can make no request, as text, or nothing when this engine cannot
 * read a style sheet without applying it. The text is parsed in a sheet of its own that no
 * document uses, so nothing in it loads while it is read (and @import is not even read there).
 */
export function fetchlessStyles(styles: string): string | undefined {
  try {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(styles);
    return fetchlessRules(sheet.cssRules);
  } catch {
    return undefined;
  }
}
