// The moments a page may be about to stop for good: the shell sends the app to the background
// (its "pause"; the phone may then end the app without a word), the page is hidden, or it is
// unloaded. Work that must outlive the page is saved then: nothing later is promised.

/** Calls `leaving` at each such moment, until the function it returns is called. */
export function onLeaving(leaving: () => void): () => void {
  const onHidden = () => {
    if (document.visibilityState === "hidden") leaving();
  };
  document.addEventListener("pause", leaving);
  document.addEventListener("visibilitychange", onHidden);
  window.addEventListener("pagehide", leaving);
  return () => {
    document.removeEventListener("pause", leaving);
    document.removeEventListener("visibilitychange", onHidden);
    window.removeEventListener("pagehide", leaving);
  };
}
