/** jsdom has no modal dialogs; tests that need a real DOM (for the sanitiser) open them by attribute. */
export function letJsdomOpenDialogs(): void {
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.setAttribute("open", "");
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
    this.removeAttribute("open");
  };
  standInForResizeObserver();
}

/** jsdom lays nothing out, so nothing it draws ever changes size: an observer that never calls. */
export function standInForResizeObserver(): void {
  globalThis.ResizeObserver ??= class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}
