// What the phone's native side gets from the plug-ins' own JavaScript when the app calls them:
// each case is the whole conversation across Cordova's bridge.
import { expect, type Page, test } from "@playwright/test";
import { dotAt, mapCentre, openMap, pixelOf, positionOf } from "./mapSupport";
import { refusedByNative } from "./nativeChecks";
import { type NativeCall, type NativeSide, nativeCalls, startInShell } from "./phoneShell";
import { collectPageErrors } from "./support";

/** What the plug-ins log when the options they were given are not theirs, or come too late. */
function collectPluginWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "warning") warnings.push(message.text());
  });
  return warnings;
}

async function settled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
}

test.describe("reminders through the notification plug-in", () => {
  test.use({ timezoneId: "Europe/Brussels" });

  const earlier = 25_000_000;
  /** The course's last evening, as the built-in programme has it, seen from its noon. */
  const lastEvening = (extra: Record<string, unknown>) => [
    {
      id: 25_061_400,
      title: "Barbecue begint om 18:00",
      text: "Zaal Familia",
      trigger: { type: "calendar", at: Date.parse("2017-08-25T17:50:00+02:00") },
      ...extra,
    },
    {
      id: 25_061_580,
      title: "Folkbal De Lesgevers begint om 21:00",
      text: "Zaal Familia: bovenzaal",
      trigger: { type: "calendar", at: Date.parse("2017-08-25T20:50:00+02:00") },
      ...extra,
    },
  ];
  const android = { iOSForeground: undefined };
  const apple = { iOSForeground: true, androidAllowWhileIdle: undefined };

  // Each: the phone's answers, the app's calls before it schedules, what it schedules if it does.
  const cases: Array<[string, NativeSide, Array<[string, unknown[]]>, unknown[] | undefined]> = [
    [
      "Android with exact alarms: cleared, then scheduled exact",
      { phone: "android", scheduledIds: [earlier, earlier + 1], exactAlarms: true },
      [
        ["ids", [1]],
        ["cancel", [earlier, earlier + 1]],
        ["hasPermission", []],
        ["canScheduleExactAlarms", []],
      ],
      lastEvening({ ...android, androidAllowWhileIdle: true }),
    ],
    [
      "Android without exact alarms: scheduled inexact",
      { phone: "android", exactAlarms: false },
      [
        ["ids", [1]],
        ["hasPermission", []],
        ["canScheduleExactAlarms", []],
      ],
      lastEvening({ ...android, androidAllowWhileIdle: false }),
    ],
    [
      "iOS asked and allowed: shown also in the foreground",
      { phone: "ios", scheduledIds: [earlier], permission: false, allows: true },
      [
        ["ids", [1]],
        ["cancel", [earlier]],
        ["hasPermission", []],
        ["requestPermission", []],
      ],
      lastEvening(apple),
    ],
    [
      "iOS refused: nothing scheduled",
      { phone: "ios", permission: false, allows: false },
      [
        ["ids", [1]],
        ["hasPermission", []],
        ["requestPermission", []],
      ],
      undefined,
    ],
    [
      'the browser platform, which Cordova reports as "browser": no exact alarms asked',
      {},
      [
        ["ids", [1]],
        ["hasPermission", []],
      ],
      // Outside Android the plug-in takes its iOS defaults.
      lastEvening(apple),
    ],
  ];

  for (const [name, side, asked, scheduled] of cases) {
    test(name, async ({ page }) => {
      const errors = collectPageErrors(page);
      const warnings = collectPluginWarnings(page);
      await page.clock.install({ time: new Date("2017-08-25T12:00:00+02:00") });
      await startInShell(page, side);
      const last = scheduled ? "schedule" : "requestPermission";
      const calls = () => nativeCalls(page, "LocalNotification");
      await expect.poll(async () => (await calls()).map((call) => call.action)).toContain(last);
      await settled(page);
      const reported = await page.evaluate(
        () => (window as unknown as { cordova: { platformId: string } }).cordova.platformId,
      );
      expect(reported).toBe(side.phone ?? "browser");

      const all = await calls();
      // The plug-in's own start: launch details before "deviceready", then "ready".
      expect(all.slice(0, 2).map((call) => call.action)).toEqual(["launch", "ready"]);
      const fromApp = all.slice(2);
      expect(
        fromApp.map((call) => [
          call.action,
          call.action === "schedule" ? call.args.map(pickReminder) : call.args,
        ]),
      ).toEqual([...asked, ...(scheduled ? [["schedule", scheduled]] : [])]);
      expect(fromApp.flatMap(refusedByNative)).toEqual([]);
      expect(warnings).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

/** The options a reminder's notification is made of, after the plug-in's own conversion. */
function pickReminder(options: unknown): Record<string, unknown> {
  const { id, title, text, trigger, iOSForeground, androidAllowWhileIdle } = options as Record<
    string,
    unknown
  >;
  return { id, title, text, trigger, iOSForeground, androidAllowWhileIdle };
}

test.describe("one position request through the position plug-in", () => {
  const office = positionOf("KLAVORN");
  // Open ground near the office, where no venue area covers the dot.
  const spot = { lat: office.lat - 0.00018, lng: office.lng + 0.00086 };
  const here = { latitude: spot.lat, longitude: spot.lng };
  test.use({ geolocation: here, permissions: ["geolocation"] });
  const options = { enableHighAccuracy: true, timeout: 10000, maximumAge: 4000 };
  const cases: Array<[string, NativeSide, NativeCall[]]> = [
    [
      "Android: the plug-in checks the permission, then asks the WebView",
      { phone: "android" },
      [
        { service: "Geolocation", action: "getPermission", args: [true] },
        { service: "WebView", action: "getCurrentPosition", args: [options] },
      ],
    ],
    [
      "iOS: the plug-in asks the phone, keeping the time-out itself",
      { phone: "ios", position: here },
      [{ service: "Geolocation", action: "getLocation", args: [true, 4000] }],
    ],
    [
      "the browser platform: the browser's own position service",
      {},
      [{ service: "WebView", action: "getCurrentPosition", args: [options] }],
    ],
  ];
  for (const [name, side, expected] of cases) {
    test(name, async ({ page }) => {
      const errors = collectPageErrors(page);
      await page.clock.install();
      await startInShell(page, side);
      await openMap(page);
      const centre = { place: office, at: await mapCentre(page) };
      await page.clock.runFor(5_000);
      const position = (await nativeCalls(page)).filter((call) =>
        ["Geolocation", "WebView"].includes(call.service),
      );
      expect(position.slice(0, expected.length)).toEqual(expected);
      expect(position.flatMap(refusedByNative)).toEqual([]);
      // The answer, in the plug-in's own form on iOS, puts the user's dot at that place.
      await expect.poll(() => dotAt(page, pixelOf(spot, centre, 16))).toBe(true);
      expect(errors).toEqual([]);
    });
  }
});
