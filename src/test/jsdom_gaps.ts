// What a phone's browser has and jsdom lacks, stood in for by the least that lets pages draw: nothing here behaves,
// it only answers, so a page's own faults still show and jsdom's gaps do not pass for them.

type Restore = () => void;

function define(target: object, name: string, value: unknown): Restore {
  const had = Object.getOwnPropertyDescriptor(target, name);
  Object.defineProperty(target, name, { configurable: true, writable: true, value });
  return () => {
    if (had) Object.defineProperty(target, name, had);
    else delete (target as Record<string, unknown>)[name];
  };
}

class QuietObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

/**
 * A 2D context that takes every drawing call and draws nothing: charts need one to start, and jsdom has none. What
 * a call gives back (a gradient, a path) takes calls in the same way.
 */
function quietContext(canvas?: HTMLCanvasElement): unknown {
  const answers: Record<string, unknown> = {
    canvas,
    measureText: () => ({ width: 0 }),
    getImageData: () => ({ data: new Uint8ClampedArray(4), width: 1, height: 1 }),
    createImageData: () => ({ data: new Uint8ClampedArray(4), width: 1, height: 1 }),
    toString: () => "",
    valueOf: () => 0,
  };
  const quiet: unknown = new Proxy(() => quiet, {
    // Not a promise either: `then` is absent.
    get: (_target, name) =>
      typeof name !== "string" || name === "then" ? undefined : name in answers ? answers[name] : quiet,
    set: () => true,
    apply: () => quiet,
  });
  return quiet;
}

/** Fills the gaps that are missing; gives a function that takes them out again. */
export function installJsdomGaps(): Restore {
  const restores: Restore[] = [];
  const fill = (target: object, name: string, value: unknown) => {
    if ((target as Record<string, unknown>)[name] == null) restores.push(define(target, name, value));
  };
  // The test's global scope stands for the page's window: libraries read these bare names from it.
  fill(globalThis, "ResizeObserver", QuietObserver);
  fill(globalThis, "IntersectionObserver", QuietObserver);
  fill(globalThis, "matchMedia", (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
    dispatchEvent: () => false,
  }));
  fill(Element.prototype, "scrollIntoView", () => undefined);
  fill(Element.prototype, "scrollTo", () => undefined);
  fill(Element.prototype, "scrollBy", () => undefined);
  // A path is drawn on the same quiet context.
  fill(globalThis, "Path2D", function quietPath() {
    return quietContext();
  });
  restores.push(
    define(HTMLCanvasElement.prototype, "getContext", function (this: HTMLCanvasElement) {
      return quietContext(this);
    }),
  );
  // jsdom has the media element's methods but only to say they are not implemented.
  restores.push(define(HTMLMediaElement.prototype, "play", () => Promise.resolve()));
  restores.push(define(HTMLMediaElement.prototype, "pause", () => undefined));
  restores.push(define(HTMLMediaElement.prototype, "load", () => undefined));
  fill(URL, "createObjectURL", () => "blob:jsdom");
  // A phone whose owner has allowed the app what it asks for, standing near the demo trainers' studios.
  fill(navigator, "permissions", { query: async () => ({ state: "granted" }) });
  fill(navigator, "mediaDevices", { getUserMedia: async () => ({ getTracks: () => [] }) });
  fill(navigator, "geolocation", {
    getCurrentPosition: (success: PositionCallback) =>
      success({
        coords: { latitude: -23.5653, longitude: -46.6521, accuracy: 10 },
        timestamp: Date.now(),
      } as GeolocationPosition),
    watchPosition: () => 0,
    clearWatch: () => undefined,
  });
  fill(URL, "revokeObjectURL", () => undefined);
  return () => {
    for (const restore of restores.reverse()) restore();
  };
}
