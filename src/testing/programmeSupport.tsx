import { render } from "@testing-library/preact";
import type { ComponentChildren } from "preact";
import type { MessageCatalogue } from "../contract/globals";
import type { MapLocations } from "../data";
import { MessageProvider } from "../shared/messages";
import { attachContainer, type PageContainer, type PageKey, pageStack } from "../shared/pageStack";
import { standInForResizeObserver } from "./jsdomDialogs";

/** A small set of location records in the data set's form: venues and the rooms in them. */
export const LOCATIONS: MapLocations = {
  KERK: { position: { lat: 50.9, lng: 3.1 }, shortName: "Sint-Wivinakerk" },
  ZAAL_FAMILIA_BOVEN: { shortName: "Zaal Familia: bovenzaal", linkedLocation: "ZAAL_FAMILIA" },
  ZAAL_FAMILIA: { position: { lat: 50.9, lng: 3.1 }, shortName: "Zaal Familia" },
  KLEUTERSCHOOL_TLS: { shortName: "Kleuterschool: turnzaal", linkedLocation: "KLEUTERSCHOOL" },
  KLEUTERSCHOOL: { position: { lat: 50.9, lng: 3.1 }, shortName: "Kleuterschool" },
  DE_VREDE_DANS: { shortName: "De Vrede: eerste verdieping", linkedLocation: "DE_VREDE" },
  DE_VREDE: { position: { lat: 50.9, lng: 3.1 }, shortName: "De Vrede" },
  CULTUURSCHUUR: { position: { lat: 50.9, lng: 3.1 }, shortName: "Cultuurschuur" },
};

export function renderWithMessages(children: ComponentChildren, messages: MessageCatalogue = {}) {
  return render(<MessageProvider catalogue={messages}>{children}</MessageProvider>);
}

/** A page container that records which pages were shown, in place of the real one. */
export function recordingContainer(first: PageKey = "program") {
  const shown: PageKey[] = [];
  const container: PageContainer & { shown: PageKey[] } = {
    shown,
    get currentPage() {
      return shown[shown.length - 1] ?? first;
    },
    show(key) {
      shown.push(key);
    },
    prepare: () => undefined,
  };
  pageStack.splice(0, pageStack.length, "DEFAULT", first);
  attachContainer(container);
  return container;
}

/**
 * jsdom, which the sanitiser needs, has the dialog element without its modal methods; these
 * stand in for them as far as the dialogs' tests look.
 */
export function standInForModalDialogs(): void {
  standInForResizeObserver();
  const prototype = HTMLDialogElement.prototype;
  if (typeof prototype.showModal === "function") return;
  prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.setAttribute("open", "");
  };
  prototype.close = function close(this: HTMLDialogElement) {
    if (!this.hasAttribute("open")) return;
    this.removeAttribute("open");
    this.dispatchEvent(new Event("close"));
  };
}
