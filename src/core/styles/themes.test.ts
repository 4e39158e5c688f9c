import { beforeEach, describe, expect, it } from "vitest";
import type { ThemeSession } from "./theme_sources";
import { lightColorScheme, resetLightColorSchemeForTests, Themes, themeModeFor } from "./themes";

const session = (overrides: Partial<ThemeSession> = {}): ThemeSession => ({
  dark: false,
  systemMode: false,
  loginMode: false,
  clienteApp: null,
  ...overrides,
});

describe("themeModeFor", () => {
  it.each([
    // systemMode, loginMode, dark → mode
    [false, false, false, "light"],
    [false, false, true, "dark"],
    [false, true, false, "light"],
    [false, true, true, "dark"],
    [true, true, false, "light"],
    [true, true, true, "dark"],
    [true, false, false, "system"],
    [true, false, true, "system"],
  ])("system %s, login %s, dark %s → %s", (systemMode, loginMode, dark, mode) => {
    expect(themeModeFor({ systemMode, loginMode, dark })).toBe(mode);
  });
});

describe("Themes brand colour", () => {
  beforeEach(() => resetLightColorSchemeForTests());

  it.each([
    ["no customer app, nothing held", null, "", "#FF4B2B"],
    ["no customer app, held text", null, "#1E60FA", "#1E60FA"],
    ["customer app without colour, held text without #", {}, "FF4B2B", "#FF4B2B"],
    ["customer app colour wins over the held text", { corPadrao: "#1E60FA" }, "#FA1E55", "#1E60FA"],
    ["an empty customer-app colour falls back to the default", { corPadrao: "" }, "#1E60FA", "#FF4B2B"],
    ["a malformed customer-app colour falls back to the default", { corPadrao: "#12" }, "", "#FF4B2B"],
    ["a malformed held text falls back to the default", null, "xyz", "#FF4B2B"],
  ])("%s", (_name, clienteApp, held, expected) => {
    const themes = new Themes(session({ clienteApp }), held);
    expect(themes.light.primaryColor.toHex()).toBe(expected);
    expect(themes.dark.primaryColor.toHex()).toBe(expected);
  });

  it("keeps the start-up colour in the shared light scheme while the dark scheme follows the brand", () => {
    expect(lightColorScheme().secondary.toHex()).toBe("#FF4B2B");
    const themes = new Themes(session({ clienteApp: { corPadrao: "#1E60FA" } }), "");
    expect(themes.dark.colorScheme.secondary.toHex()).toBe("#1E60FA");
    expect(themes.light.colorScheme.secondary.toHex()).toBe("#FFFFFF");
    expect(lightColorScheme().secondary.toHex()).toBe("#FF4B2B");
  });
});
