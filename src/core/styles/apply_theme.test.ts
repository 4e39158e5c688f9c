import { describe, expect, it } from "vitest";
import { applyTheme } from "./apply_theme";
import type { ThemeSession } from "./theme_sources";

const session = (overrides: Partial<ThemeSession>): ThemeSession => ({
  dark: false,
  systemMode: false,
  loginMode: false,
  clienteApp: null,
  ...overrides,
});

describe("applyTheme", () => {
  it.each([
    ["a light session", session({}), "", "light", "light", "#FF4B2B", "#FDD5B4"],
    [
      "a dark blue brand",
      session({ dark: true, clienteApp: { corPadrao: "#1E60FA" } }),
      "",
      "dark",
      "dark",
      "#1E60FA",
      "#B4CAFD",
    ],
    [
      "system mode before a login",
      session({ dark: true, systemMode: true }),
      "#05E173",
      "dark",
      "system",
      "#05E173",
      "#FDD5B4",
    ],
    [
      "a broken brand colour",
      session({ clienteApp: { corPadrao: "#GGHHII" } }),
      "",
      "light",
      "light",
      "#FF4B2B",
      "#FDD5B4",
    ],
  ])("writes %s onto the root", (_name, s, held, look, mode, brand, step7) => {
    const root = document.createElement("div");
    applyTheme(root, s, held);
    expect(root.dataset.theme).toBe(look);
    expect(root.dataset.themeMode).toBe(mode);
    expect(root.style.getPropertyValue("--color-brand")).toBe(brand);
    expect(root.style.getPropertyValue("--color-brand-7")).toBe(step7);
  });
});
