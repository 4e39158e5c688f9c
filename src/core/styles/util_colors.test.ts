import { describe, expect, it, vi } from "vitest";
import { ColorsConstants } from "./palette";
import type { ThemeSession } from "./theme_sources";
import { type CustomerAppColorWriter, UtilColors } from "./util_colors";

const session = (corPadrao: string | null, dark = false): ThemeSession => ({
  dark,
  systemMode: false,
  loginMode: false,
  clienteApp: corPadrao === null ? null : { id: "app-1", corPadrao },
});

describe("shade lookups", () => {
  it.each([
    ["#1E60FA", "#02184B", "#0547E1", "#B4CAFD"],
    ["#FA1EC3", "#4B0239", "#E105AA", "#FDB4EB"],
    ["#1e60fa", "#4B2302", "#E16805", "#FDD5B4"],
    ["#FF4B2B", "#4B2302", "#E16805", "#FDD5B4"],
    ["#1998FC", "#4B2302", "#E16805", "#FDD5B4"],
    ["", "#4B2302", "#E16805", "#FDD5B4"],
  ])("%j: steps 1, 4 and 7", (text, step1, step4, step7) => {
    expect(UtilColors.colorCompletProgressIndicator(text).toHex()).toBe(step1);
    expect(UtilColors.colorDottedLine(text).toHex()).toBe(step4);
    expect(UtilColors.colorButtonIndicatorRewards(text).toHex()).toBe(step7);
  });

  it.each([
    [true, "#4B2302", "#4B2302"],
    [false, "#FFE2DD", "#AF5104"],
  ])("dark %s: financial label %s, dashboard indicator %s", (dark, label, dashboard) => {
    const s = session(null, dark);
    expect(UtilColors.colorLabelFinancial("not a colour", s).toHex()).toBe(label);
    expect(UtilColors.colorCompletProgressIndicatorDashboard("not a colour", s).toHex()).toBe(dashboard);
  });

  it.each([
    ["#05E173", false, ["#04AF59", "#05E173", "#50FBA6"], ["#E6FEF2", "#50FBA6"]],
    ["#05E173", true, ["#024B26", "#037D40", "#04AF59"], ["#024B26", "#01321A"]],
    [null, false, ["#E16805", "#FA8425", "#FB9D50"], ["#FFE2DD", "#FB9D50"]],
  ])("gradients of %j with dark %s", (text, dark, gradient, dashboard) => {
    const s = session(text, dark);
    expect(UtilColors.gradientPrimaryColor(s).map((c) => c.toHex())).toEqual(gradient);
    expect(UtilColors.gradientPrimaryColorDashboard(s).map((c) => c.toHex())).toEqual(dashboard);
  });

  it("builds the 28 gradient lists", () => {
    expect(ColorsConstants.names()).toHaveLength(28);
    expect(ColorsConstants.get("newColorPurpleGradientDashboardDark").map((c) => c.toHex())).toEqual([
      "#5E037D",
      "#39024B",
    ]);
  });
});

describe("asset lookups", () => {
  it.each([
    ["#1E60FA", "azul", "blue"],
    ["#1998FC", "azul", "blue"],
    ["#FF765E", "laranja", "orange"],
    ["#FAC31E", "amarela", "yellow"],
    ["#1e60fa", "laranja", "orange"],
    [null, "laranja", "orange"],
  ])("%j gives the %s / %s assets", (text, word, english) => {
    const s = session(text);
    expect(UtilColors.retornarLogoPersonal("light", s)).toBe(`assets/icons/logo_${word}.svg`);
    expect(UtilColors.retornarLogoPersonal("dark", s)).toBe(`assets/icons/logo_${english}_dark.svg`);
    expect(UtilColors.returnRequestErrorImage("dark", s)).toBe(`assets/images/requestError/dark/${english}.svg`);
    expect(UtilColors.returnSmallPersonalLogoImage("light", s)).toBe(
      `assets/images/empty/emptyLib/light/personal_logo_${english}_light.svg`,
    );
    expect(UtilColors.returnBigPersonalLogoImage("dark", s)).toBe(
      `assets/images/empty/training/dark/personal_logo_${english}_dark_big.svg`,
    );
    expect(UtilColors.returnedImageMemberSchool(s)).toBe(`assets/images/imagem_member_school_${english}.png`);
  });
});

describe("changeColorApp", () => {
  const writer = (result: Promise<void> = Promise.resolve()) => ({
    updateCorPadrao: vi.fn<CustomerAppColorWriter["updateCorPadrao"]>(() => result),
  });

  it("migrates an earlier colour in memory and in the document from the owner's session", async () => {
    const w = writer();
    const applyToHeld = vi.fn();
    await UtilColors.changeColorApp(
      { id: "app-1", corPadrao: "#1998FC" },
      { applyToHeld, isOwnersSession: true, writer: w },
    );
    expect(applyToHeld).toHaveBeenCalledWith("#1E60FA");
    expect(w.updateCorPadrao).toHaveBeenCalledWith("app-1", "#1E60FA");
  });

  it("only the trainer's own session writes the customer-app document", async () => {
    const w = writer();
    const applyToHeld = vi.fn();
    await UtilColors.changeColorApp(
      { id: "app-1", corPadrao: "#BA68BA" },
      { applyToHeld, isOwnersSession: false, writer: w },
    );
    expect(applyToHeld).toHaveBeenCalledWith("#C31EFA");
    expect(w.updateCorPadrao).not.toHaveBeenCalled();
  });

  it.each([
    ["no id", { corPadrao: "#1998FC" }],
    ["no colour", { id: "app-1" }],
    ["a current palette colour", { id: "app-1", corPadrao: "#1E60FA" }],
    ["an earlier colour in lower case", { id: "app-1", corPadrao: "#1998fc" }],
  ])("leaves a record with %s alone", async (_name, app) => {
    const w = writer();
    const applyToHeld = vi.fn();
    await UtilColors.changeColorApp(app, { applyToHeld, isOwnersSession: true, writer: w });
    expect(applyToHeld).not.toHaveBeenCalled();
    expect(w.updateCorPadrao).not.toHaveBeenCalled();
  });

  it("logs a failed update and shows nothing", async () => {
    const log = vi.fn();
    const error = new Error("offline");
    await UtilColors.changeColorApp(
      { id: "app-1", corPadrao: "#FF2970" },
      { applyToHeld: () => {}, isOwnersSession: true, writer: writer(Promise.reject(error)), log },
    );
    expect(log).toHaveBeenCalledWith("Erro ao atualizar cores para a nova versão!", error);
  });
});
