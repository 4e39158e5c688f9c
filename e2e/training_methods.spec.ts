// Blocks from the picker and their prescription against the local back end: two separate exercises, a load
// changed on the settings page, the editor's rows and order; the method page's counts and a new own method.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

async function newSheetPicker(page: Page) {
  await signInToHome(page, "personal@demo.korvana");
  await page.getByRole("button", { name: "Biblioteca" }).last().click();
  await page.locator('section[aria-label="library"]').getByTestId("library-add").click();
  await page.getByRole("menuitem", { name: "Adicionar treino" }).click();
  await expect(page).toHaveURL(/#\/select-exercices-to-training$/);
  const rows = page.getByTestId("picker-page").getByTestId("picker-row");
  await expect(rows.first()).toBeVisible();
  return rows;
}

async function openAddAs(page: Page) {
  await page.getByTestId("selection-panel").getByRole("button", { name: "Adicionar exercício" }).click();
  await expect(page.getByText("Adicionar como:")).toBeVisible();
}

test("two separate exercises, a load set on the settings page, reordered blocks, then the finish page", async ({
  page,
  shot,
}) => {
  const rows = await newSheetPicker(page);
  const names = [(await rows.nth(0).innerText()).split("\n")[0], (await rows.nth(1).innerText()).split("\n")[0]];
  await rows.nth(0).click();
  await rows.nth(1).click();
  await openAddAs(page);
  await page.getByRole("button", { name: "+ Exercício separado" }).click();
  await expect(page.getByText("Exercícios adicionados")).toBeVisible();
  await page.getByRole("button", { name: "Visualizar", exact: true }).click();
  await expect(page).toHaveURL(/#\/training$/);

  const blocks = page.getByTestId("block-card");
  await expect(blocks).toHaveCount(2);
  await expect(blocks.nth(0).getByTestId("exercise-modes")).toContainText("15 x");

  await blocks
    .nth(0)
    .getByRole("button", { name: new RegExp(names[0], "i") })
    .click();
  await expect(page).toHaveURL(/#\/training-settings-exercise$/);
  await expect(page.getByTestId("series-row")).toHaveCount(4);
  const load = page.getByTestId("series-row").nth(2).getByLabel("Carga");
  await load.fill("37");
  await load.blur();
  await expect(page.getByTestId("series-row").nth(0).getByLabel("Carga")).toHaveValue("37");
  await shot("training-settings");
  await page.getByRole("button", { name: "Voltar" }).first().click();
  await expect(page).toHaveURL(/#\/training$/);
  await expect(blocks.nth(0).getByTestId("exercise-modes")).toContainText("37 Kg");
  await expect(blocks.nth(1).getByTestId("exercise-modes")).toContainText("25 Kg");

  const handle = blocks.nth(0).getByRole("button", { name: "Reordenar" }).first();
  await handle.focus();
  // The keyboard drag picks up, moves over the next block and drops; each step is waited for as the list's live
  // region announces it ("Picked up draggable item k1.", then "Draggable item k1 was moved over droppable area k2.").
  const live = page.getByRole("status").filter({ hasText: /draggable item/i });
  await page.keyboard.press("Space");
  await expect(handle).toHaveAttribute("aria-pressed", "true");
  await expect(live).toContainText(/draggable item \S+?(\.| was| is)/i);
  const picked = (await live.textContent())?.match(/draggable item (\S+?)(?:\.| was| is)/i)?.[1] ?? "";
  await page.keyboard.press("ArrowDown");
  await expect(live).toContainText(new RegExp(`was moved over droppable area (?!${escapeRegExp(picked)}\\.)`));
  await page.keyboard.press("Space");
  await expect(page.locator('[aria-pressed="true"][aria-roledescription]')).toHaveCount(0);
  await expect(blocks.nth(1).getByTestId("exercise-modes")).toContainText("37 Kg");
  await expect(blocks.nth(0).getByTestId("exercise-modes")).toContainText("25 Kg");
  await shot("training-two-blocks");

  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/training-finish$/);
});

test("Bi-set refuses one exercise; a new own method is saved, listed before Bi-set, and a failure keeps the dialogs", async ({
  page,
  shot,
}) => {
  const rows = await newSheetPicker(page);
  await rows.nth(0).click();
  await openAddAs(page);
  await page.getByRole("button", { name: "+ Método especial/grupo de exercícios" }).click();
  await expect(page).toHaveURL(/#\/select-exercises-methods$/);
  const methods = page.getByTestId("methods-page").getByRole("button");
  await expect(methods.filter({ hasText: "Bi-set" })).toHaveCount(1);
  await shot("training-methods");

  // A first save fails on the server: both dialogs stay, with the error.
  let fail = true;
  await page.route("**/api/functions/clienteApp/addWorkoutMethod", (route) =>
    fail ? route.fulfill({ status: 500, body: '{"erro":"falhou"}' }) : route.fallback(),
  );
  await page.getByRole("button", { name: "Adicionar método" }).click();
  const confirm = page.getByRole("button", { name: "Confirmar" });
  await expect(confirm).toBeDisabled();
  await page.getByPlaceholder("Nome do método").fill("Onda 3x");
  await confirm.click();
  await page.getByRole("button", { name: "Salvar método" }).click();
  await expect(page.getByText("Não foi possível completar a ação, tente novamente")).toBeVisible();
  await expect(page.getByText("Salvar o método?")).toBeVisible();
  await expect(page.getByText("Dê nome ao método")).toBeVisible();

  fail = false;
  const sent = page.waitForRequest("**/api/functions/clienteApp/addWorkoutMethod");
  await page.getByRole("button", { name: "Salvar método" }).click();
  const body = (await sent).postDataJSON();
  expect(Object.keys(body).sort()).toEqual(["idClienteApp", "nomeMetodo"]);
  expect(body.nomeMetodo).toBe("Onda 3x");
  await expect(page.getByText("Método adicionado com sucesso!")).toBeVisible();
  await expect(page.getByText("Dê nome ao método")).toHaveCount(0);
  const texts = await methods.allInnerTexts();
  expect(texts.indexOf("Onda 3x")).toBe(texts.indexOf("Bi-set") - 1);

  await methods.filter({ hasText: /^Bi-set$/ }).click();
  await expect(page).toHaveURL(/#\/training$/);
  await expect(page.getByText("Você precisa de pelo menos dois exercicíos")).toBeVisible();
});

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
