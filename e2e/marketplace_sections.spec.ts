// The trainer search's profile sections, plan cards and loading placeholders through the gallery, light and
// dark, at phone size.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { serveGallery } from "./gallery/serve_gallery";

let gallery: Awaited<ReturnType<typeof serveGallery>>;

test.beforeAll(async () => {
  gallery = await serveGallery();
});

test.afterAll(async () => {
  await gallery.close();
});

async function open(page: Page, state: string, theme = "light") {
  await page.goto(`${gallery.url}/marketplace.html?${new URLSearchParams({ state, theme })}`);
  await expect(page.locator("html")).toHaveAttribute("data-theme", theme);
}

for (const theme of ["light", "dark"]) {
  test(`sections and plan cards, ${theme}`, async ({ page, shot }) => {
    await open(page, "sections", theme);
    await expect(page.getByRole("heading", { name: "Sobre o app" })).toBeVisible();
    await expect(page.getByText("Corrida", { exact: true })).toBeVisible();
    await expect(page.getByText("Parque Ibirapuera - Vila Mariana, São Paulo - SP")).toBeVisible();
    await expect(page.getByTestId("plan-price")).toHaveText(["R$ 150/Mensal", "R$ 89,9"]);
    const card = page.getByTestId("plan-price").first().locator("xpath=ancestor::li[1]");
    const width = (await card.boundingBox())?.width ?? 0;
    expect(Math.round(width)).toBe(Math.round(390 * 0.8));
    await page.getByRole("button", { name: "Assinar agora" }).first().click();
    expect(await page.evaluate(() => (window as unknown as { subscribed: string[] }).subscribed)).toEqual([
      "mensal:false,false,true",
    ]);
    await shot(`marketplace-sections-${theme}`);
  });
}

test("the filter placeholder's rating blocks are half the screen less 64 wide: 116 px on 360 px", async ({
  page,
  shot,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await open(page, "filters");
  const ratings = page.getByTestId("loading-rating");
  await expect(ratings).toHaveCount(5);
  const block = ratings.first().locator("span");
  expect((await block.boundingBox())?.width).toBe(116);
  await shot("marketplace-loading-filters");
});

for (const [state, testId] of [
  ["search", "loading-find-your-personal"],
  ["profile", "loading-personal-profile"],
  ["reviews", "loading-reviews"],
]) {
  test(`the ${state} placeholder in both themes`, async ({ page, shot }) => {
    const dividers: string[] = [];
    for (const theme of ["light", "dark"]) {
      await open(page, state, theme);
      await expect(page.getByTestId(testId)).toBeVisible();
      if (state === "reviews") {
        await expect(page.getByTestId("loading-review")).toHaveCount(5);
        const divider = page.getByTestId("loading-review").first().locator("div").last();
        dividers.push(await divider.evaluate((el) => getComputedStyle(el).backgroundColor));
      }
      await shot(`marketplace-loading-${state}-${theme}`);
    }
    if (state === "reviews") expect(dividers).toEqual(["rgb(243, 243, 244)", "rgb(56, 59, 62)"]);
  });
}
