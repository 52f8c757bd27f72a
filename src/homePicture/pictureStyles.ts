// The picture needs the rules its markup is drawn with, not the whole app's: the start reads,
// parses and matches every byte of them before it paints.

/** Pseudo-classes and pseudo-elements: without them a selector matches at least as much. */
const PSEUDO = /::?[a-zA-Z-]+(\((?:[^()]|\([^()]*\))*\))?/g;

function used(selectorText: string, targets: readonly Element[], page: Element): boolean {
  return selectorText.split(",").some((one) => {
    const plain = one.replace(PSEUDO, "").trim();
    if (plain === "" || /[>+~]$/.test(plain)) return true;
    try {
      return targets.some((target) => target.matches(plain)) || page.querySelector(plain) !== null;
    } catch {
      // A selector this engine cannot read back is kept rather than judged.
      return true;
    }
  });
}

function rulesUsed(rules: CSSRuleList, targets: readonly Element[], page: Element): string {
  let kept = "";
  for (const rule of rules) {
    const grouped = (rule as { cssRules?: CSSRuleList }).cssRules;
    if (rule instanceof CSSStyleRule) {
      if (used(rule.selectorText, targets, page)) kept += rule.cssText;
    } else if (grouped !== undefined) {
      // A rule that groups others (@media, @supports, @container, …): kept with those of its
      // rules that are used.
      const inner = rulesUsed(grouped, targets, page);
      if (inner !== "") kept += `${rule.cssText.slice(0, rule.cssText.indexOf("{"))}{${inner}}`;
    } else {
      kept += rule.cssText;
    }
  }
  return kept;
}

/**
 * The rules of `sheet` that can apply to `page` or to what holds it (the page container, the
 * body, the document), as text. A rule is kept unless no element could match it.
 */
export function stylesUsedBy(
  sheet: CSSStyleSheet,
  page: Element,
  holders: readonly Element[],
): string {
  return rulesUsed(sheet.cssRules, [...holders, page], page);
}
