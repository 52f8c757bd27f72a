import { defaultSettings } from "../src/settings/settingsTable";

// A build writes each setting's value where the app reads it (src/settings/settings.ts). Tests and tools
// that run the app's modules unbuilt import this first: they get the example deployment's.
Object.assign(globalThis, { __SETTINGS__: defaultSettings() });
