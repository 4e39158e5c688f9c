// The sheet editor's road from the library tab against the local back end: the picker over the empty editor,
// search, filters, a selection of two, a cover's video, and leaving a blockless new sheet.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

async function openLibrary(page: Page) {
  await signInToHome(page, "personal@demo.korvana");
  await page.getByRole("button", { name: "Biblioteca" }).last().click();
  await expect(page.getByRole("heading", { name: "Biblioteca" })).toBeVisible();
}

test("picker over a new sheet: search, filter, select two, play a video, leave to the home page", async ({
  page,
  context,
  shot,
}) => {
  await context.grantPermissions(["camera", "microphone"]);
  await openLibrary(page);
  await page.locator('section[aria-label="library"]').getByTestId("library-add").click();
  await page.getByRole("menuitem", { name: "Adicionar treino" }).click();
  await expect(page).toHaveURL(/#\/select-exercices-to-training$/);
  const picker = page.getByTestId("picker-page");
  await expect(page.getByRole("heading", { name: "Selecionar exercícios" })).toBeVisible();
  await expect(picker.getByRole("button", { name: "Ver treino" })).toHaveCount(0);

  const rows = picker.getByTestId("picker-row");
  await expect(rows.first()).toBeVisible();
  const field = picker.getByPlaceholder("Pesquise por nome");
  await field.fill("SUPINO");
  await expect(rows.first()).toContainText("Supino");

  await picker.getByRole("button", { name: /filtro|filter/i }).click();
  await expect(page).toHaveURL(/#\/exercices-filter$/);
  await page.getByRole("button", { name: "Peitoral", exact: true }).click();
  await page.getByRole("button", { name: "Aplicar filtros" }).click();
  await expect(page).toHaveURL(/#\/select-exercices-to-training$/);
  const count = await rows.count();
  expect(count).toBeGreaterThanOrEqual(2);
  for (const text of await rows.allInnerTexts()) expect(text.toLowerCase()).toContain("supino");

  await rows.nth(0).click();
  await rows.nth(1).click();
  await expect(rows.nth(0)).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByTestId("selection-panel")).toContainText("2 Exercício(s) selecionado(s)");
  await shot("picker-selection");

  await field.fill("");
  const withCover = picker.getByRole("button", { name: "Visualizar Vídeo", exact: true }).first();
  await withCover.click();
  const video = page.getByRole("dialog").getByTestId("exercise-video");
  await expect(video).toBeVisible();
  await shot("picker-video");
  await page.keyboard.press("Escape");
  await expect(video).toHaveCount(0);
  await expect(page.getByTestId("selection-panel")).toContainText("2 Exercício(s) selecionado(s)");

  await picker.getByRole("button", { name: "Voltar" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
});
