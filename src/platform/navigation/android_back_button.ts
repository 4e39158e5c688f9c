import type { Navigator } from "./navigator";

/**
 * On the Android shell the hardware back button goes to the navigator; when nothing in the app takes it
 * (first page, no dialog) the app exits, as a back at the root of an Android app does. A no-op on the web,
 * where the browser's history serves. The native bridge loads after the first page, in a chunk of its own, and
 * only in the shell: there the shell's bridge has set `window.Capacitor` before any script of ours runs.
 */
export function attachAndroidBackButton(navigator: Navigator, host: object = globalThis): () => void {
  let detached = false;
  let removeListener: (() => void) | null = null;
  if (!("Capacitor" in host)) return () => undefined;
  void Promise.all([import("@capacitor/core"), import("@capacitor/app")])
    .then(([{ Capacitor }, { App }]) => {
      if (detached || !Capacitor.isNativePlatform()) return;
      const handle = App.addListener("backButton", () => {
        if (!navigator.handleSystemBack()) void App.exitApp();
      });
      removeListener = () => void handle.then((listener) => listener.remove());
    })
    // Without the native bridge the browser's own back applies.
    .catch(() => undefined);
  return () => {
    detached = true;
    removeListener?.();
  };
}
