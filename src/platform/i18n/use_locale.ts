import { reaction } from "mobx";
import { useSyncExternalStore } from "react";
import { i18n } from "./i18n";

/** The current locale, re-rendering the calling component when it changes (for components that are no observers). */
export function useLocale(): string | null {
  return useSyncExternalStore(
    (onChange) => reaction(() => i18n.locale, onChange),
    () => i18n.locale,
  );
}
