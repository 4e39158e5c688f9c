import { describe, expect, it } from "vitest";
import { chromiumPlan, findChromium } from "./ensure_chromium.mjs";

describe("chromiumPlan", () => {
  it.each([
    [{ found: true, skip: false, isRoot: false }, "ready"],
    [{ found: false, skip: true, isRoot: false }, "ready"],
    [{ found: false, skip: false, isRoot: true }, "install"],
    [{ found: false, skip: false, isRoot: false }, "stop"],
  ] as const)("%o → %s", (state, plan) => {
    expect(chromiumPlan(state)).toBe(plan);
  });
});

describe("findChromium", () => {
  const present = new Set(["/usr/bin/chromium-browser", "/opt/chrome"]);
  const exists = (file: string) => present.has(file);

  it.each([
    [{}, "/usr/bin/chromium-browser"],
    [{ CHROMIUM_PATH: "/opt/chrome" }, "/opt/chrome"],
    // a setting that points nowhere counts as missing, not as a reason to pick another browser
    [{ CHROMIUM_PATH: "/nowhere" }, undefined],
  ])("%o → %s", (env, expected) => {
    expect(findChromium(env, exists)).toBe(expected);
  });
});
