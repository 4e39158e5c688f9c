// The executed-workout result page through the gallery, with the arguments the run passes: the goal ring, the
// cards, the shared PNG, the way home with the review prompt after it, and the refused system back.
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

const RUN = {
  weightLifted: "1250 kg",
  caloriesBurned: "320kcal",
  seriesCompleted: "120",
  trainingGoal: 12,
  trainingsCompleted: 3,
  trainingTime: "01:05:09",
  trainingDate: "26/12/26",
  trainingName: "Treino de pernas",
};

async function openResult(page: Page, args: Record<string, unknown>, reviewed = false) {
  const query = new URLSearchParams({ args: JSON.stringify(args), reviewed: reviewed ? "1" : "0" });
  await page.goto(`${gallery.url}/result.html?${query}`);
  await expect(page.getByRole("heading", { name: String(args.trainingName ?? "") }).first()).toBeVisible();
}

/** The on-screen body, not the capture layout under it. */
const body = (page: Page) => page.locator("[aria-hidden=true] ~ *").last();

test("figures: 25 % and 3/12, the whole series count, units stripped before the cards add theirs", async ({
  page,
  shot,
}) => {
  await openResult(page, RUN);
  const shown = body(page);
  await expect(shown.getByTestId("goal-percent")).toHaveText("25%");
  await expect(shown.getByTestId("goal-count")).toHaveText("3/12");
  await expect(shown.getByTestId("card-serie")).toContainText("120");
  await expect(shown.getByTestId("card-kcal")).toContainText("320 kcal");
  await expect(shown.getByTestId("card-kcal")).not.toContainText("kcal kcal");
  await expect(shown.getByTestId("card-kg")).toContainText("1250 kg");
  await expect(shown.getByTestId("card-training")).toContainText("3");
  await expect(shown.getByTestId("training-time")).toHaveText("01:05:09");
  await shot("executed-training-result");
});

for (const [args, percent, count] of [
  [{ trainingsCompleted: 3, trainingName: "Sem meta" }, "0%", "3/0"],
  [{ trainingName: "Sem tempo", trainingTime: "9" }, "0%", "0/0"],
] as const) {
  test(`no goal reads ${percent} with ${count}: ${args.trainingName}`, async ({ page }) => {
    await openResult(page, args);
    await expect(body(page).getByTestId("goal-percent")).toHaveText(percent);
    await expect(body(page).getByTestId("goal-count")).toHaveText(count);
  });
}

test("share gives a PNG of the result", async ({ page }) => {
  await openResult(page, RUN);
  await page.getByRole("button", { name: "Compartilhar resultado" }).first().click();
  const sheet = page.getByTestId("share-result-sheet");
  await expect(sheet).toBeVisible();
  await expect(sheet.locator("img")).toBeVisible();
  const download = page.waitForEvent("download");
  await sheet.getByRole("button", { name: "Compartilhar resultado" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^image\d{1,3}\.png$/);
  const bytes = await (await file.createReadStream()).toArray();
  expect(Buffer.concat(bytes).subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  await expect(sheet).toBeVisible();
});

for (const reviewed of [false, true]) {
  test(`the way home, then the review prompt 2 s later unless answered (answered: ${reviewed})`, async ({ page }) => {
    await openResult(page, RUN, reviewed);
    // The system back does nothing on this page (once the app holds its history entry for it).
    await expect.poll(() => page.evaluate(() => history.state?.korvanaBackTrap === true)).toBe(true);
    await page.goBack();
    await expect(body(page).getByTestId("goal-percent")).toBeVisible();
    // Read before the tap that starts the prompt's wait, so a slow test never shortens what it measures.
    const asked = Date.now();
    await page.getByRole("button", { name: "Voltar para a navegação" }).click();
    await expect(page.getByTestId("home")).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { reviewChecks: string[] }).reviewChecks))
      .toEqual(["finishTraining"]);
    if (!reviewed) {
      await expect(page.getByRole("dialog")).toBeVisible({ timeout: 15_000 });
      expect(Date.now() - asked).toBeGreaterThanOrEqual(1500);
    } else {
      // A check that nothing comes: longer than the wait after which the unreviewed case asks.
      await page.waitForTimeout(2500);
      await expect(page.getByRole("dialog")).toHaveCount(0);
    }
  });
}
