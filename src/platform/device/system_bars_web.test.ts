import { describe, expect, it } from "vitest";
import { SystemBarsWeb } from "./system_bars_web";

describe("system bars on the web", () => {
  it.each([
    ["transparent", "#1C1C1E", "#1C1C1E"],
    ["#FFFFFF", "#000000", "#FFFFFF"],
  ])("a status bar of %s over a navigation bar of %s colours the browser %s", async (status, navigation, shown) => {
    await new SystemBarsWeb().setStyle({
      statusBarColor: status,
      statusBarIconBrightness: "light",
      navigationBarColor: navigation,
      navigationBarIconBrightness: "light",
    });
    const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect(metas).toHaveLength(1);
    expect(metas[0].content).toBe(shown);
  });
});
