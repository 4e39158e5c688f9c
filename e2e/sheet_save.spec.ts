// Saving a new library sheet against the local back end: two blocks from the picker, the finish page's name
// check, the save with its author, the coach sheet of the first prescription, a failed save and its retry.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { pathsOf, recordFunctions, signInToHome } from "./login_steps";

const REVIEW_QUESTION = /Está gostando de usar o Korvana/;

const workouts = (page: Page) => page.locator('section[aria-label="library"]').getByTestId("library-workouts");

async function openLibrary(page: Page, email = "personal@demo.korvana") {
  await signInToHome(page, email);
  await page.getByRole("button", { name: "Biblioteca" }).last().click();
  await expect(page.getByRole("heading", { name: "Biblioteca" })).toBeVisible();
}

const COACH_QUESTION = "Como foi sua experiência com os primeiros passos?";

/** Rates the coach sheet, which cannot be dismissed, and closes the thanks that follow. */
async function answerCoach(page: Page) {
  await expect(page.getByText(COACH_QUESTION)).toBeVisible();
  await page.getByRole("button", { name: "5 de 5" }).click();
  await page.getByRole("button", { name: "Enviar feedback" }).click();
  await expect(page.getByText(COACH_QUESTION)).toHaveCount(0);
  await page.keyboard.press("Escape");
}

/** A new sheet of two single-exercise blocks, open on the editor. */
async function buildTwoBlocks(page: Page) {
  await page.locator('section[aria-label="library"]').getByTestId("library-add").click();
  await page.getByRole("menuitem", { name: "Adicionar treino" }).click();
  const picker = page.getByTestId("picker-page");
  const rows = picker.getByTestId("picker-row");
  await rows.nth(0).click();
  await rows.nth(1).click();
  await page.getByRole("button", { name: "Adicionar exercício" }).click();
  await page.getByRole("button", { name: "+ Exercício separado" }).click();
  await expect(page).toHaveURL(/#\/select-exercices-to-training$/);
  await picker.getByRole("button", { name: "Voltar" }).click();
  await expect(page).toHaveURL(/#\/training$/);
}

/** A new sheet of two single-exercise blocks, open on the finish page. */
async function buildTwoBlockSheet(page: Page) {
  await buildTwoBlocks(page);
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/training-finish$/);
}

test("a two-block sheet saved to the library heads the workouts, survives a reload, and stays its trainer's", async ({
  page,
  browser,
  baseURL,
  shot,
}) => {
  await openLibrary(page);
  await buildTwoBlockSheet(page);
  const sent = recordFunctions(page);
  const save = page.getByRole("button", { name: "Criar treino" });
  await save.click();
  await expect(page.getByText("Dê um nome para a ficha").first()).toBeVisible();
  expect(pathsOf(sent)).not.toContain("prescricaoLivre/manterTreino");

  await page.getByRole("textbox", { name: "Nome do treino" }).fill("Ficha nova de teste");
  await page.getByRole("textbox", { name: "Descrição" }).fill("Dois blocos");
  await shot("training-finish");
  const posted = page.waitForRequest((r) => r.url().endsWith("/prescricaoLivre/manterTreino"));
  await save.click();
  const body = (await posted).postDataJSON();
  expect(body).toMatchObject({
    nomeTreino: "Ficha nova de teste",
    observacoes: "Dois blocos",
    refPersonalMontou: expect.any(String),
    nomePersonalMontou: expect.any(String),
    urlCapa: "",
  });
  expect(Math.abs(body.dataCriacao - Date.now())).toBeLessThan(120_000);
  expect(body.gruposExercicios.gruposLivres).toHaveLength(2);

  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(page.getByText("Os dados foram editados com sucesso").first()).toBeVisible();
  await expect(page.getByText(COACH_QUESTION)).toBeVisible();
  await shot("training-finish-coach");
  const steps = sent.find((r) => r.url().endsWith("/clienteApp/manterPrimeirosPassos"));
  expect(steps?.postDataJSON()).toMatchObject({ makeTrainingPrescription: true });
  await answerCoach(page);
  const first = workouts(page).getByTestId("training-card").first();
  await expect(first).toContainText("Ficha nova de teste");
  await expect(first).toContainText("2 exercícios");
  expect(pathsOf(sent).filter((p) => p === "prescricaoLivre/manterTreino")).toHaveLength(1);

  await page.reload();
  await page.getByRole("button", { name: "Biblioteca" }).last().click();
  await expect(workouts(page).getByTestId("training-card").first()).toContainText("Ficha nova de teste");

  const other = await browser.newContext({ baseURL });
  const otherPage = await other.newPage();
  await openLibrary(otherPage, "outro.personal@demo.korvana");
  await expect(workouts(otherPage).getByTestId("training-card").first()).toBeVisible();
  await expect(workouts(otherPage).getByText("Ficha nova de teste")).toHaveCount(0);
  await other.close();
});

test("a failed save keeps the page and its input, and a retry saves once", async ({ page }) => {
  await openLibrary(page);
  await buildTwoBlockSheet(page);
  let attempts = 0;
  await page.route("**/api/functions/prescricaoLivre/manterTreino", async (route) => {
    attempts++;
    if (attempts === 1) await route.fulfill({ status: 500, json: { erro: "falhou" } });
    else await route.continue();
  });
  const name = page.getByRole("textbox", { name: "Nome do treino" });
  await name.fill("Ficha após falha");
  await page.getByRole("button", { name: "Criar treino" }).click();
  await expect(page.getByText("Não possivel Editar o treino").first()).toBeVisible();
  await expect(page).toHaveURL(/#\/training-finish$/);
  await expect(name).toHaveValue("Ficha após falha");
  await page.getByRole("button", { name: "Criar treino" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  expect(attempts).toBe(2);
  await answerCoach(page);
  await expect(workouts(page).getByTestId("training-card").first()).toContainText("Ficha após falha");
});

test("after the first prescription, a later library save asks for a review instead of the coach", async ({ page }) => {
  await openLibrary(page);
  await buildTwoBlockSheet(page);
  await page.getByRole("textbox", { name: "Nome do treino" }).fill("Primeira ficha");
  await page.getByRole("button", { name: "Criar treino" }).click();
  await answerCoach(page);

  await buildTwoBlockSheet(page);
  await page.getByRole("textbox", { name: "Nome do treino" }).fill("Segunda ficha");
  await page.getByRole("button", { name: "Criar treino" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(page.getByText(REVIEW_QUESTION)).toBeVisible();
  await expect(page.getByText(COACH_QUESTION)).toHaveCount(0);
});

test("replacing a block's exercise puts the chosen one in its place and saves it", async ({ page, shot }) => {
  await openLibrary(page);
  await buildTwoBlocks(page);
  const secondBlock = page.getByTestId("block-card").nth(1);
  const before = await secondBlock.innerText();
  await secondBlock.getByRole("button", { name: "Menu" }).click();
  await secondBlock.getByRole("menuitem", { name: "Substituir" }).click();
  await expect(page).toHaveURL(/#\/change-exercises-in-training$/);
  const chooser = page.getByTestId("change-exercise-page");
  const replace = page.getByRole("button", { name: "Substituir exercício" });
  await expect(chooser.getByTestId("picker-row").first()).toBeVisible();
  await expect(replace).toHaveCount(0);
  await chooser.getByPlaceholder("Pesquise por nome").fill("agachamento");
  const rows = chooser.getByTestId("picker-row");
  await rows.nth(0).click();
  await rows.nth(1).click();
  await expect(chooser.locator('[data-testid="picker-row"][aria-pressed="true"]')).toHaveCount(1);
  const chosen = (await rows.nth(1).innerText()).split("\n")[0];
  await shot("change-exercise");
  await replace.click();

  await expect(page).toHaveURL(/#\/training$/);
  await expect(secondBlock).toContainText(chosen);
  expect(await secondBlock.innerText()).not.toBe(before);
  await page.getByRole("button", { name: "Continuar" }).click();
  await page.getByRole("textbox", { name: "Nome do treino" }).fill("Com troca");
  const posted = page.waitForRequest((r) => r.url().endsWith("/prescricaoLivre/manterTreino"));
  await page.getByRole("button", { name: "Criar treino" }).click();
  const block = (await posted).postDataJSON().gruposExercicios.gruposLivres[1];
  for (const series of block.seriesLivre) {
    expect(series.exerciciosLivre[0].nomeExercicio.toLowerCase()).toBe(chosen.toLowerCase());
  }
});
