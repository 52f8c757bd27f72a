import { buildApp } from "./buildApp";

console.log(`built ${await buildApp()}`);
