// @vitest-environment node
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { expect, it } from "vitest";
import { README_LINE_WIDTH, settingsTableLines } from "./settingsReadme";
import { root } from "./viteConfigs";

async function readmeSettingsTable(): Promise<string[]> {
  const readme = await readFile(join(root, "README.md"), "utf8");
  const section = readme.split("\n## ").find((part) => part.startsWith("Settings\n")) ?? "";
  const lines = section.split("\n");
  const start = lines.findIndex((line) => line.startsWith("|"));
  if (start < 0) return [];
  const end = lines.findIndex((line, at) => at > start && !line.startsWith("|"));
  return lines.slice(start, end < 0 ? undefined : end);
}

it("the README's settings table is src/settings/settingsTable.ts's, row for row", async () => {
  expect((await readmeSettingsTable()).join("\n")).toBe(settingsTableLines().join("\n"));
});

it("the settings table fits a terminal", () => {
  const tooLong = settingsTableLines().filter((line) => line.length > README_LINE_WIDTH);
  expect(tooLong).toEqual([]);
});
