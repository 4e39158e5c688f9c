import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { Navigator } from "./navigator";

/**
 * On the Android shell the hardware back button goes to the navigator; when nothing in the app takes it
 * (first page, no dialog) the app exits, as a back at the root of an Android app does. A no-op on the web,
 * where the browser's history serves.
 */
export function attachAndroidBackButton(navigator: Navigator): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const handle = App.addListener("backButton", () => {
    if (!navigator.handleSystemBack()) void App.exitApp();
  });
  return () => {
    void handle.then((listener) => listener.remove());
  };
}
