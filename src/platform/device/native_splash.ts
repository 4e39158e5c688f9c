// The launch screen: on the web an HTML element in index.html that stays up until the first page removes it.
// (A packaged build shows its own native splash first; the same element then covers the web view's load.)

export const NATIVE_SPLASH_ID = "native-splash";

let removed: () => void = () => undefined;
const removal = new Promise<void>((resolve) => {
  removed = resolve;
});

/** Removes the launch screen; later calls do nothing. */
export function removeNativeSplash(doc: Document = document): void {
  doc.getElementById(NATIVE_SPLASH_ID)?.remove();
  removed();
}

export function isNativeSplashShown(doc: Document = document): boolean {
  return doc.getElementById(NATIVE_SPLASH_ID) !== null;
}

/** Settles once a first page has removed the launch screen. */
export function nativeSplashRemoved(): Promise<void> {
  return removal;
}
