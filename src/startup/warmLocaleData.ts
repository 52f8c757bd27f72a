// The bundle's first draw asks the engine whether it has data for the app's locale (the message
// formatter checks that before it formats anything). The first such question in a page loads the
// engine's locale data, the slowest single step of that draw on a slow phone, and it is the same
// for every bundle. That data is shared by every thread of the page, so a short-lived worker asks
// the question on another core while the start-up stage waits for the store and the network; the
// bundle then finds it loaded. Nothing depends on it: where workers are missing, the draw loads it.

const warmUpSource = (locale: string) => {
  const name = JSON.stringify(locale);
  return `Intl.NumberFormat.supportedLocalesOf(${name});Intl.DateTimeFormat.supportedLocalesOf(${name});postMessage(0);close();`;
};

export function warmLocaleData(locale: string): void {
  if (typeof Worker === "undefined" || typeof Blob === "undefined") return;
  let address: string | undefined;
  try {
    address = URL.createObjectURL(new Blob([warmUpSource(locale)], { type: "text/javascript" }));
    const worker = new Worker(address);
    const done = () => {
      worker.terminate();
      if (address !== undefined) URL.revokeObjectURL(address);
    };
    worker.onmessage = done;
    worker.onerror = (event) => {
      // A worker the page may not start is only a missed gain, not an error of the page.
      event.preventDefault();
      done();
    };
  } catch {
    if (address !== undefined) URL.revokeObjectURL(address);
  }
}
