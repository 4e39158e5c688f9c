// The demo student's home tab against the seeded programme, calendar and last run; and the blocked and
// failed-payment students turned away at the door to the training summary.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

// The seed lays out the calendar by São Paulo's days; a device in another zone would count its medals by other days.
test.use({ timezoneId: "America/Sao_Paulo" });

async function signIn(page: Page, email: string) {
  await signInToHome(page, email);
}

test("the demo student's home: programme, trainings, streak, last run and the summary's door", async ({
  page,
  shot,
}) => {
  await signIn(page, "aluno@demo.korvana");
  await expect(page.getByRole("heading", { name: "Studio Demo Korvana" })).toBeVisible();
  const card = page.getByTestId("program-card");
  await expect(card.getByRole("heading")).not.toHaveText("Programa antigo");
  await expect(card.getByText(/^Válido até \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();

  const bar = page.getByTestId("top-bar");
  await expect(bar.locator("img[data-picture$='gif_fire_dash.gif']")).toBeVisible();
  await expect(bar.getByText(/^\d+x$/)).toHaveCount(2);
  await expect(bar.getByText("1x")).toBeVisible();

  // Today has no run: the strip starts on the first of last month and frames today.
  const today = page.locator("[data-today]");
  await expect(today).toHaveAttribute("aria-pressed", "true");
  await shot("student-home");

  // The latest run is yesterday's or earlier: tap back through the days with a badge until one shows a run (a
  // medal also marks the last day of a completed week or month, which may have had no run of its own).
  // The days are taken by their place in the strip: a tap draws more of it, so a count of badges would shift.
  const executed = page.locator(
    "button:has([data-badge*='badge_default']), button:has([data-badge*='badge_gold']), button:has([data-badge*='badge_diamond'])",
  );
  const run = page.getByTestId("executed-card");
  const places = await executed.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("data-index") ?? ""));
  for (const place of places.slice(-4).reverse()) {
    const tile = page.locator(`button[data-index="${place}"]`);
    await tile.click();
    // The day's cards are drawn with its selection: once the tile shows as chosen, what it shows is there.
    await expect(tile).toHaveAttribute("aria-pressed", "true");
    if (await run.isVisible()) break;
  }
  await expect(run.getByText("1250 kg")).toBeVisible();
  await expect(run.getByText("310 kcal")).toBeVisible();
  await expect(run.getByText("18 séries")).toBeVisible();
  await shot("student-home-run");

  await card.getByRole("button", { name: "Ver treinos" }).click();
  const tiles = page.getByTestId("training-tile");
  await expect(tiles).toHaveCount(3);
  await expect(tiles.nth(0)).toContainText("Treino B - Costas e Bíceps");
  await expect(tiles.nth(0)).toContainText("5 Exercícios");
  await expect(tiles.nth(1)).toContainText("Seg, Sab");
  await shot("student-home-trainings");
  // An active student passes the door with no refusal on the way.
  await tiles.nth(1).click();
  await expect(page.getByText("Opa, acesso bloqueado")).toHaveCount(0);
  await expect(page).toHaveURL(/#\/training-sheet-summary-page$/);
});

for (const [email, title, button] of [
  ["aluno.bloqueado@demo.korvana", "Opa, acesso bloqueado", "Falar com meu personal"],
  ["aluno.pagamento@demo.korvana", "Ops, houve um problema!", "Regularizar pagamento"],
] as const) {
  test(`${email} is turned away at the training summary`, async ({ page }) => {
    await signIn(page, email);
    await page.getByTestId("program-card").getByRole("button", { name: "Ver treinos" }).click();
    await page.getByTestId("training-tile").first().click();
    await expect(page.getByText(title)).toBeVisible();
    await expect(page.getByRole("button", { name: button })).toBeVisible();
    await expect(page).toHaveURL(/#\/home-page$/);
  });
}
