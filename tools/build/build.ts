import { buildApp } from "./buildApp";
import { exitOnRefusal } from "./settingsRefused";

console.log(`built ${await buildApp().catch(exitOnRefusal)}`);
