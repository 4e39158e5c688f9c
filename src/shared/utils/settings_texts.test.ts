import { describe, expect, it } from "vitest";
import { languageText, themeModeText } from "./settings_texts";

describe("settings texts", () => {
  it.each([
    [undefined, false, "automatic_system"],
    [null, false, "automatic_system"],
    ["light", false, "light_mode"],
    ["dark", false, "dark_mode"],
    ["dark", true, "automatic_system"],
    ["system", false, "light_mode"],
  ])("theme %s with systemMode %s → %s", (themeMode, systemMode, key) => {
    expect(themeModeText(themeMode, systemMode)).toBe(key);
  });

  it.each([
    ["en_US", "english"],
    ["es_ES", "spanish"],
    ["pt_BR", "portuguese"],
    ["pt_PT", "portuguese"],
    ["en_GB", "portuguese"],
    [null, "portuguese"],
  ])("locale %s → %s", (locale, key) => {
    expect(languageText(locale)).toBe(key);
  });
});
