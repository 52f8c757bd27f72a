import "fake-indexeddb/auto";
import { defaultSettings } from "../settingsTable";

// A build writes each setting's value where the app reads it (src/settings.ts); the unit tests
// run the app's code unbuilt, with the example deployment's settings.
Object.assign(globalThis, { __SETTINGS__: defaultSettings() });
