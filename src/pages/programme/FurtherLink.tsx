import { platform } from "../../platform";
import { safeLinkTarget } from "../../shared/markup/safeLinkTarget";
import { isPageKey, navigationChangePage } from "../../shared/pageStack";

interface FurtherLinkProps {
  target: string;
  text: string;
}

/**
 * An item's further link. A page key leads to that page and a web address opens outside the
 * app; any other target leads nowhere in this app, so the text stands without a dead link.
 */
export function FurtherLink({ target, text }: FurtherLinkProps) {
  if (isPageKey(target)) {
    return (
      <button type="button" class="text-link tap-area" onClick={() => navigationChangePage(target)}>
        {text}
      </button>
    );
  }
  const address = safeLinkTarget(target);
  if (address) {
    return (
      <a
        class="tap-area"
        href={address}
        target="_blank"
        rel="noopener noreferrer"
        onClick={(event) => {
          if (platform().openExternal(address)) event.preventDefault();
        }}
      >
        {text}
      </a>
    );
  }
  return <span>{text}</span>;
}
