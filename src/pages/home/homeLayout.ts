import type { PageKey } from "../../shared/pageStack";

export interface HomeLayout {
  /** A phone held in landscape: low and wider than high. */
  wide: boolean;
  logoFile: "Logo Zelvaar.jpg" | "Logo Zelvaar-vierkant.png";
  /** Layout pixels; the height follows the image's proportions. */
  logoWidth: number;
  /** What stands between the parts of the date line. */
  newLine: "space" | "break";
}

/** Decides the home page's layout from the window's inner size in layout pixels. */
export function homeLayout(width: number, height: number): HomeLayout {
  const wide = height < 350 && width > height;
  // The wide logo is four times as wide as high: 170 pixels stay free below it for the rest.
  const logoWidth = wide
    ? Math.max(Math.min(700, width - 10, 4 * (height - 170)), 250)
    : Math.min(300, width - 40, height - 220);
  return {
    wide,
    logoFile: wide ? "Logo Zelvaar.jpg" : "Logo Zelvaar-vierkant.png",
    // A window smaller than the room the rest needs draws no logo rather than one at its
    // natural size, which a negative width would give.
    logoWidth: Math.max(0, logoWidth),
    newLine: wide ? "space" : "break",
  };
}

/** Horizontal margin of each page button, decided once from the width when the code loads. */
export function pageButtonMargin(widthAtLoad: number): number {
  return widthAtLoad < 300 ? 8 : 10;
}

export interface PageButton {
  key: PageKey;
  image: string;
  alt: string;
}

const PAGE_BUTTONS: readonly PageButton[] = [
  { key: "map", image: "/map.png", alt: "Kaart" },
  { key: "program", image: "/calendar.png", alt: "Programma" },
  { key: "info", image: "/info.png", alt: "Informatie" },
];

/** The info page is always offered; the others only in full mode, once the config says so. */
export function pageButtonsFor(config: { showAllInfo?: unknown } | undefined): PageButton[] {
  const full = config?.showAllInfo === true;
  return PAGE_BUTTONS.filter(({ key }) => full || key === "info");
}
