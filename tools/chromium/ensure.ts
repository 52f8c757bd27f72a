import { spawnSync } from "node:child_process";
import { findChromium } from "./findChromium";

// The browser tests drive the system's Chromium; a browser is never downloaded.
function main(): number {
  const found = findChromium();
  if (found) {
    console.log(`chromium: ${found}`);
    return 0;
  }
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable browser.`);
    return 1;
  }
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync("sh", ["-c", "command -v apt-get"], { stdio: "ignore" }).status === 0;
  if (!isRoot || !hasApt) {
    console.error(
      "Chromium not found: install it (Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH.",
    );
    return 1;
  }
  console.log("chromium not found; installing the Debian package chromium");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  for (const args of [["update"], ["install", "-y", "--no-install-recommends", "chromium"]]) {
    if (spawnSync("apt-get", args, { stdio: "inherit", env }).status !== 0) {
      console.error("apt-get could not install chromium.");
      return 1;
    }
  }
  const installed = findChromium();
  if (!installed) {
    console.error("chromium was installed but is not on PATH; set CHROMIUM_PATH.");
    return 1;
  }
  console.log(`chromium: ${installed}`);
  return 0;
}

process.exit(main());
