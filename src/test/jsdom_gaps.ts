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

/** Fills the gaps that are missing; gives a function that takes them out again. */
export function installJsdomGaps(): Restore {
  const restores: Restore[] = [];
  const fill = (target: object, name: string, value: unknown) => {
    if (!(name in target)) restores.push(define(target, name, value));
  };
  fill(window, "ResizeObserver", QuietObserver);
  fill(window, "IntersectionObserver", QuietObserver);
  fill(window, "matchMedia", (query: string) => ({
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
