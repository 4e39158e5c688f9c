import { autorun } from "mobx";
import { paletteForShades } from "./palette";
import { heldColorText, type ThemeSession, themeSession } from "./theme_sources";
import { lightColorScheme, Themes, themeModeFor } from "./themes";

/**
 * Writes the theme onto a root element: the look chosen by the dark flag, the theme in force and the brand
 * colour with its shades as custom properties, so every stylesheet reads the same names.
 */
export function applyTheme(root: HTMLElement, session: ThemeSession = themeSession(), held = heldColorText()): void {
  root.dataset.theme = session.dark ? "dark" : "light";
  root.dataset.themeMode = themeModeFor(session);
  const themes = new Themes(session, held);
  const primary = (session.dark ? themes.dark : themes.light).primaryColor;
  root.style.setProperty("--color-brand", primary.toCss());
  root.style.setProperty("--color-light-scheme-secondary", lightColorScheme().secondary.toCss());
  const entry = paletteForShades(session.clienteApp?.corPadrao);
  entry.shades.forEach((shade, index) => {
    root.style.setProperty(`--color-brand-${index + 1}`, shade);
  });
}

/** Keeps a root element's theme in step with the session; returns the disposer. */
export function watchTheme(root: HTMLElement = document.documentElement): () => void {
  return autorun(() => applyTheme(root));
}
