import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { navigator } from "#/platform/navigation";
import { afterNavigationFrame } from "./app_complete_first_step";

const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10)));

afterEach(() => runInAction(() => (navigator.openingCount = 0)));

describe("the first step's sheets", () => {
  it("wait for the page still loading to come on top, then for its frame", async () => {
    runInAction(() => (navigator.openingCount = 1));
    let ran = false;
    afterNavigationFrame(() => (ran = true));
    await frame();
    expect(ran).toBe(false);
    runInAction(() => (navigator.openingCount = 0));
    expect(ran).toBe(false);
    await frame();
    expect(ran).toBe(true);
  });
});
