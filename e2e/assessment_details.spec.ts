// The trainer's details of one assessment of the demo student: photos, answers, menus, the change of date,
// deletion, the editing of answers, the comparison and the photo pages.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openStudent, openStudentsTab, signInAsTrainer } from "./students_steps";

/** The history of Ana Aluna: 8 scheduled, 7 sent, 6 to 1 made (6 the newest). */
async function openHistory(page: Page): Promise<void> {
  await signInAsTrainer(page);
  await openStudentsTab(page);
  await openStudent(page, "Ana Aluna", "Ana Aluna");
  await page.getByTestId("assessment-card").getByRole("button", { name: "Ver mais" }).click();
  await page.getByRole("tab", { name: "Histórico" }).click();
  await expect(page.getByTestId("history-card")).toHaveCount(8);
}

async function openCard(page: Page, index: number): Promise<void> {
  await page.getByTestId("history-card").nth(index).click();
  await expect(page).toHaveURL(/#\/history-assessments-details$/);
}

function recordSaves(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/physicalAssessment/mantainPhysicalAssessment")) bodies.push(request.postDataJSON());
  });
  return bodies;
}

async function pngOf(page: Page, colour: string): Promise<Buffer> {
  const url = await page.evaluate((fill) => {
    const canvas = document.createElement("canvas");
    canvas.width = 90;
    canvas.height = 160;
    const ctx = canvas.getContext("2d")!;
    ctx.fillStyle = fill;
    ctx.fillRect(0, 0, 90, 160);
    return canvas.toDataURL("image/png");
  }, colour);
  return Buffer.from(url.split(",")[1]!, "base64");
}

const details = (page: Page) => page.locator('[data-route="/history-assessments-details"]');

async function menu(page: Page, route: string, entry: string): Promise<void> {
  await page.locator(`[data-route="${route}"]`).getByRole("button", { name: "menu" }).click();
  await page.getByRole("menuitem", { name: entry, exact: true }).click();
}

test("the newest made record: photos added up to five and removed, answers, the photo pages", async ({
  page,
  shot,
}) => {
  const saves = recordSaves(page);
  await openHistory(page);
  await openCard(page, 2);
  const view = details(page);
  await expect(view.getByRole("heading", { level: 1 })).toHaveText("6ª avaliação");
  await expect(view.getByRole("heading", { name: "Imagens" })).toBeVisible();
  await expect(view.getByTestId("photo-tile")).toHaveCount(1);
  await expect(view.getByTestId("assessment-answers")).toContainText("1,75 m");
  await shot("assessment-details-made");

  // A closed picker saves nothing.
  const closed = page.waitForEvent("filechooser");
  await view.getByTestId("add-photo").click();
  await (await closed).setFiles([]);
  await expect(page.getByText("Nenhuma imagem selecionada").first()).toBeVisible();
  expect(saves).toHaveLength(0);

  for (const [n, colour] of ["red", "green", "blue", "black"].entries()) {
    const chooser = page.waitForEvent("filechooser");
    await view.getByTestId("add-photo").click();
    await (await chooser).setFiles({ name: `p${n}.png`, mimeType: "image/png", buffer: await pngOf(page, colour) });
    await page.getByRole("button", { name: "Salvar", exact: true }).click();
    await expect(view.getByTestId("photo-tile")).toHaveCount(n + 2);
    await expect.poll(() => saves.length).toBe(n + 1);
  }
  expect(saves[0]!.imagem1).toMatch(/^\/api\/storage\//);
  expect(saves[0]!.imagem2).toMatch(/^\/api\/storage\//);
  await expect(view.getByTestId("add-photo")).toHaveCount(0);

  await view.getByTestId("photo-tile").nth(0).getByRole("button", { name: "Excluir" }).click();
  await page.getByRole("button", { name: "Excluir", exact: true }).last().click();
  await expect(view.getByTestId("photo-tile")).toHaveCount(4);
  await expect.poll(() => saves.length).toBe(5);
  expect(saves[4]!.imagem1).toBe("");
  await expect(view.getByTestId("add-photo")).toBeVisible();

  await view.getByRole("button", { name: "Ver fotos" }).click();
  const grid = page.getByTestId("photos-grid");
  await expect(grid.getByTestId("photo-cell")).toHaveCount(4);
  await expect(grid.getByTestId("empty-cell")).toHaveCount(1);
  await grid.getByTestId("photo-cell").first().click();
  const photo = page.getByTestId("expanded-photo").locator("img");
  await expect(photo).toBeVisible();
  // A small photo keeps its own size.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.getBoundingClientRect().height)).toBe(160);
});

test("scheduled view: the picker from its button; the change of date refuses nothing and today", async ({ page }) => {
  await openHistory(page);
  await openCard(page, 0);
  await expect(
    page.getByText("Você ainda não respondeu essa avaliação física, clique no botão abaixo e inicie agora mesmo."),
  ).toBeVisible();
  await details(page).getByRole("button", { name: "Responder avaliação física" }).click();
  await expect(page).toHaveURL(/#\/edit-assessment$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/history-assessments-details$/);

  const day = await page.evaluate(() => {
    const iso = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    const pad = (n: number) => String(n).padStart(2, "0");
    const today = new Date();
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    return {
      today: iso(today),
      tomorrow: iso(tomorrow),
      shown: `${pad(tomorrow.getDate())}/${pad(tomorrow.getMonth() + 1)}/${tomorrow.getFullYear()}`,
    };
  });
  const dateField = page.getByLabel("Quando será a próxima avaliação?");
  await menu(page, "/history-assessments-details", "Editar");
  await page.getByRole("button", { name: "Salvar" }).click();
  await expect(page.getByText("Informe uma data ou toque em agendar depois.")).toBeVisible();
  await page.getByRole("button", { name: "Ok", exact: true }).click();
  await menu(page, "/history-assessments-details", "Editar");
  await dateField.fill(day.today);
  await page.getByRole("button", { name: "Salvar" }).click();
  await expect(page.getByText("A data informada não é válida, verifique a data e tente novamente.")).toBeVisible();
  await page
    .getByRole("button", { name: /Ok|Continuar/ })
    .last()
    .click();
  await menu(page, "/history-assessments-details", "Editar");
  await dateField.fill(day.tomorrow);
  await page.getByRole("button", { name: "Salvar" }).click();
  await expect(page.getByText("Data alterada com sucesso")).toBeVisible();
  await expect(page).toHaveURL(/#\/initial-assessments$/);
  await expect(page.getByTestId("history-card").nth(0)).toContainText(`Agendada: ${day.shown}`);
});

test("sent view opens the answering; delete returns to the renumbered history", async ({ page }) => {
  await openHistory(page);
  await openCard(page, 1);
  await details(page).getByRole("button", { name: "Responder avaliação física" }).click();
  await expect(page).toHaveURL(/#\/answers-assessments$/);
  await page.locator('[data-route="/answers-assessments"]').getByRole("button", { name: "Voltar" }).click();
  await page.getByRole("button", { name: "Descartar" }).click();
  await expect(page).toHaveURL(/#\/history-assessments-details$/);
  await menu(page, "/history-assessments-details", "Excluir");
  await page.getByRole("button", { name: "Sim, tenho certeza" }).click();
  await expect(page).toHaveURL(/#\/initial-assessments$/);
  const cards = page.getByTestId("history-card");
  await expect(cards).toHaveCount(7);
  expect((await cards.allInnerTexts()).map((text) => Number.parseInt(text, 10))).toEqual([7, 6, 5, 4, 3, 2, 1]);
});

test("editing the answers: the weight field, save after a change, discard, the saved weight", async ({ page }) => {
  const saves = recordSaves(page);
  await openHistory(page);
  await openCard(page, 2);
  await menu(page, "/history-assessments-details", "Editar avaliação");
  await expect(page).toHaveURL(/#\/edit-answers-assessments$/);
  const form = page.locator('[data-route="/edit-answers-assessments"]');
  const weight = form.getByRole("textbox", { name: "Peso *" });
  await expect(weight).toHaveValue("70,00");
  const save = form.getByRole("button", { name: "Salvar", exact: true });
  await expect(save).toBeDisabled();
  await expect(form).toContainText(/Salvo em: \d+ de \S+ de \d{4}/);

  // Discard leaves the details as they were.
  await weight.click();
  await weight.press("End");
  await weight.pressSequentially("1");
  await expect(save).toBeEnabled();
  await form.getByRole("button", { name: "Voltar" }).click();
  await page.getByRole("button", { name: "Descartar" }).click();
  await expect(page).toHaveURL(/#\/history-assessments-details$/);
  await expect(details(page).getByTestId("assessment-answers")).toContainText("70 kg");

  await menu(page, "/history-assessments-details", "Editar avaliação");
  // The form fills from the stored record first; clearing before that would be undone by it.
  await expect(weight).toHaveValue("70,00");
  // A tap moves the caret to the end on the next frame; the field is cleared after that frame.
  await weight.click();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await weight.fill("");
  // The emptied field re-renders (as "0,00") before the digits go in at its end.
  await expect(weight).toHaveValue(/^(0,00)?$/);
  await weight.press("End");
  await weight.pressSequentially("7310");
  await expect(weight).toHaveValue("73,10");
  await save.click();
  await expect(page.getByText("Atualizado com sucesso")).toBeVisible();
  await expect(page).toHaveURL(/#\/initial-assessments$/);
  expect(saves).toHaveLength(1);
  const basics = (saves[0]!.avaliacoes as { perguntas: { pergunta: string; resposta: { resposta: string } }[] }[])[0]!;
  expect(basics.perguntas.find((q) => q.pergunta === "Peso *")?.resposta.resposta).toBe("73.10");
  await page.getByRole("tab", { name: "Progresso" }).click();
  await expect(page.getByTestId("measure-card").first()).toContainText("73.1");
});

test("comparison: sent records cannot be picked, two at most, the pick order sets the columns", async ({
  page,
  shot,
}) => {
  const queries: string[] = [];
  page.on("request", (request) => {
    const url = request.url();
    if (url.includes("comparasionPhysicalAssessment")) queries.push(url.slice(url.indexOf("?")));
  });
  await openHistory(page);
  await menu(page, "/initial-assessments", "Comparar");
  await expect(page).toHaveURL(/#\/comparasion-assessments$/);
  const cards = page.getByTestId("comparison-card");
  const compare = page.getByRole("button", { name: "Comparar", exact: true });
  await cards.nth(1).click();
  await expect(cards.nth(1)).toHaveAttribute("aria-pressed", "false");
  await cards.nth(3).click();
  await cards.nth(2).click();
  await expect(compare).toBeEnabled();
  await cards.nth(4).click();
  await expect(page.getByText("Escolha apenas duas avaliações")).toBeVisible();
  await expect(cards.nth(4)).toHaveAttribute("aria-pressed", "false");
  await compare.click();
  await expect(page).toHaveURL(/#\/results-comparison-assessments-page$/);
  expect(queries[0]).toMatch(/^\?&/);
  const waist = page.getByTestId("compared-row").filter({ hasText: "Cintura" });
  await expect(waist).toContainText("80.25 cm");
  await expect(waist.getByTestId("difference")).toHaveText("- 1.25");
  const height = page.getByTestId("compared-row").filter({ hasText: "Altura" });
  await expect(height.getByTestId("difference")).toHaveText("");
  await expect(page.getByTestId("percentage-block")).toHaveCount(2);
  await shot("assessment-comparison-results");
});

test("a failed delete keeps the list; the blocked student's last record returns to the student", async ({ page }) => {
  await openHistory(page);
  await page.route("**/physicalAssessment/deletePhysicalAssessment**", (route) =>
    route.fulfill({ status: 500, contentType: "application/json", body: JSON.stringify({ erro: "falhou" }) }),
  );
  await openCard(page, 3);
  await menu(page, "/history-assessments-details", "Excluir avaliação");
  await page.getByRole("button", { name: "Sim, tenho certeza" }).click();
  await expect(page.getByText(/^Failed to send remove assessments: /)).toBeVisible();
  await expect(page).toHaveURL(/#\/history-assessments-details$/);
  await details(page).getByRole("button", { name: "Voltar" }).click();
  await expect(page.getByTestId("history-card")).toHaveCount(8);
  await page.unroute("**/physicalAssessment/deletePhysicalAssessment**");

  await page.goto("/");
  await openStudentsTab(page);
  const tab = page.getByRole("region", { name: "students" });
  await tab.getByRole("button", { name: "Inativo", exact: true }).click();
  await tab.getByPlaceholder("Pesquise por nome").fill("Bruno");
  await tab.getByTestId("student-card").filter({ hasText: "Bruno Bloqueado" }).click();
  await page.getByTestId("assessment-card").getByRole("button", { name: "Ver mais" }).click();
  await page.getByRole("tab", { name: "Histórico" }).click();
  // The sent record first, then the made one.
  for (const [left, entry] of [
    [1, "Excluir"],
    [0, "Excluir avaliação"],
  ] as const) {
    await openCard(page, 0);
    await menu(page, "/history-assessments-details", entry);
    await page.getByRole("button", { name: "Sim, tenho certeza" }).click();
    if (left > 0) await expect(page.getByTestId("history-card")).toHaveCount(left);
  }
  await expect(page).toHaveURL(/#\/student-detail$/);
});
