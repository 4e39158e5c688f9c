import { describe, expect, it, vi } from "vitest";
import { LoadColorUser } from "./load_color_user";

const sessionWith = (clienteApp: { corPadrao?: string | null } | null) => ({
  clienteApp,
  setThemeModDefaultBool: vi.fn(),
});

describe("LoadColorUser", () => {
  it.each([
    ["no customer app", null, "#FF4B2B"],
    ["a customer app without colour", {}, "FF4B2B"],
    ["a customer app with colour", { corPadrao: "#05E173" }, "#05E173"],
  ])("holds the colour of %s", (_name, app, expected) => {
    expect(new LoadColorUser(sessionWith(app)).color).toBe(expected);
  });

  it.each([
    ["dark", true],
    ["light", false],
  ] as const)("at login on a %s device sets the dark flag to %s", (brightness, dark) => {
    const session = sessionWith(null);
    const loader = new LoadColorUser(session, () => brightness);
    loader.trocarTemaNoLogin("#FA1E55");
    expect(loader.color).toBe("#FA1E55");
    expect(session.setThemeModDefaultBool).toHaveBeenCalledWith(dark);
  });
});
