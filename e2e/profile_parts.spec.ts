// The trainer profile's loading skeletons and missing-finance notices through the gallery, light and dark.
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
  await page.goto(`${gallery.url}/profile.html?${new URLSearchParams({ state, theme })}`);
  await expect(page.locator("html")).toHaveAttribute("data-theme", theme);
}

const taps = (page: Page) => page.evaluate(() => (window as unknown as { taps: string[] }).taps);

for (const [state, testId, blocks] of [
  ["about-me", "skeleton-about-me", 24],
  ["plans", "skeleton-subscription-plans", 6],
  ["public-profile", "skeleton-public-profile", 17],
] as const) {
  test(`the ${state} skeleton in both themes`, async ({ page, shot }) => {
    for (const theme of ["light", "dark"]) {
      await open(page, state, theme);
      await expect(page.getByTestId(testId).locator("[data-skeleton]")).toHaveCount(blocks);
      await shot(`profile-skeleton-${state}-${theme}`);
    }
  });
}

for (const theme of ["light", "dark"]) {
  test(`the missing-finance notices, ${theme}`, async ({ page, shot }) => {
    await open(page, "no-financial", theme);
    await expect(page.getByText("Você ainda não tem cadastro no financeiro")).toBeVisible();
    await page.getByRole("button", { name: "Cadastrar no financeiro" }).click();
    await page.getByRole("button", { name: "Finalizar perfil sem plano" }).click();
    expect(await taps(page)).toEqual(["financial", "finish"]);
    await shot(`profile-no-financial-${theme}`);

    // No action for the finish button: it shows, and a tap does nothing.
    await open(page, "no-plan", theme);
    await page.getByRole("button", { name: "Finalizar perfil sem plano" }).click();
    await page.getByRole("button", { name: "Cadastrar plano" }).click();
    expect(await taps(page)).toEqual(["plan"]);
    await shot(`profile-no-plan-${theme}`);

    await open(page, "no-plan-alone", theme);
    await expect(page.getByRole("button", { name: "Cadastrar plano" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Finalizar perfil sem plano" })).toHaveCount(0);
  });
}
