import { describe, expect, it } from "vitest";
import mapLocations from "./mapLocations.json";
import type { MapLocations } from "./types";

const locations = mapLocations as MapLocations;

describe("the built-in location records", () => {
  it("sum up each venue's entries in its card, under its title", () => {
    for (const [key, record] of Object.entries(locations)) {
      if (!record.infoTitle || !record.infoContent) continue;
      const lines = (record.what ?? []).map(
        (entry) => `${entry.type === 2 ? "★" : "►"} ${entry.label.__html}`,
      );
      expect(record.infoContent, key).toBe(
        `<div class="infoContent"><h4>${record.infoTitle}</h4>${lines.join("<br/>")}</div>`,
      );
    }
  });

  it("give each doctor a card with name, street and a telephone link", () => {
    const doctors = Object.entries(locations).filter(([key]) => key.startsWith("DOKTOR_"));
    expect(doctors).toHaveLength(2);
    for (const [key, record] of doctors) {
      const name = record.what?.[0]?.label.__html ?? "";
      expect(record.infoContent, key).toMatch(
        new RegExp(
          `^<div class="infoContent"><b>${name}</b><br/>[^<]+ \\d+, Zelvaar<br/><a href="tel:\\+32\\d{8,9}">[\\d ]+</a></div>$`,
        ),
      );
      expect(record.iconData).toBe("IMG_PATH/doktorMarker.png");
    }
  });

  it("number the course's workshops once each, from 1 on", () => {
    const numbers = Object.values(locations)
      .flatMap((record) => record.what ?? [])
      .filter((entry) => entry.type === 2)
      .map((entry) => Number(/^atelier (\d+):/.exec(entry.label.__html)?.[1]));
    expect(numbers).toEqual(numbers.map((_, i) => i + 1));
  });
});
