// Runs the packaged application bundle once the shell is ready.

function addScriptTagToDocument(file: string, onLoaded: () => void): void {
  const script = document.createElement("script");
  script.src = file;
  script.onload = onLoaded;
  document.body.appendChild(script);
}

function start(): void {
  addScriptTagToDocument("main.js", () => undefined);
}

if ((globalThis as { cordova?: unknown }).cordova) {
  document.addEventListener("deviceready", start, false);
} else {
  start();
}
