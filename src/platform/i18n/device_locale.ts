import { normalizeLocale } from "./locale_name";

/** Where the device's language comes from; the browser in the app, a fake in tests. */
export interface DeviceLocaleSource {
  read(): string | null;
  /** Calls `onChange` whenever the device's language setting changes; returns the unsubscribe. */
  watch(onChange: () => void): () => void;
}

export const browserDeviceLocale: DeviceLocaleSource = {
  read() {
    if (typeof navigator === "undefined") return null;
    for (const candidate of [...(navigator.languages ?? []), navigator.language]) {
      const name = normalizeLocale(candidate);
      if (name) return name;
    }
    return null;
  },
  watch(onChange) {
    if (typeof window === "undefined") return () => {};
    window.addEventListener("languagechange", onChange);
    return () => window.removeEventListener("languagechange", onChange);
  },
};
