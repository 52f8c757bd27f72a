import { afterEach, describe, expect, it, vi } from "vitest";
import { warmLocaleData } from "./warmLocaleData";

class FakeWorker {
  static made: FakeWorker[] = [];
  onmessage: (() => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  terminated = false;
  constructor(readonly address: string) {
    FakeWorker.made.push(this);
  }
  terminate() {
    this.terminated = true;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  FakeWorker.made = [];
});

describe("warmLocaleData", () => {
  it.each([
    ["its answer", (worker: FakeWorker) => worker.onmessage?.()],
    ["an error", (worker: FakeWorker) => worker.onerror?.({ preventDefault: () => undefined })],
  ])("after %s, the worker is ended and its address given back", (_name, end) => {
    vi.stubGlobal("Worker", FakeWorker);
    const revoked = vi.spyOn(URL, "revokeObjectURL");
    warmLocaleData("nl-BE");
    const [worker] = FakeWorker.made;
    expect(worker?.terminated).toBe(false);
    if (worker) end(worker);
    expect(worker?.terminated).toBe(true);
    expect(revoked).toHaveBeenCalledWith(worker?.address);
  });

  it("a page that may not start workers starts fine without", () => {
    vi.stubGlobal(
      "Worker",
      class {
        constructor() {
          throw new DOMException("refused", "SecurityError");
        }
      },
    );
    const revoked = vi.spyOn(URL, "revokeObjectURL");
    expect(() => warmLocaleData("nl-BE")).not.toThrow();
    expect(revoked).toHaveBeenCalledTimes(1);
  });

  it("where there are no workers it does nothing", () => {
    vi.stubGlobal("Worker", undefined);
    expect(() => warmLocaleData("nl-BE")).not.toThrow();
  });
});
