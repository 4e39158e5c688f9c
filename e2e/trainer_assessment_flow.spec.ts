// The trainer composes assessments for a student without any: sending one to the student, answering one.
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openStudent, openStudentsTab, signInAsTrainer } from "./students_steps";

async function openPicker(page: Page): Promise<void> {
  await signInAsTrainer(page);
  await openStudentsTab(page);
  await openStudent(page, "marina", "Marina Costa");
  await page
    .getByTestId("assessment-card")
    .getByRole("button", { name: "Faça a primeira avaliação física deste aluno para acompanhar a evolução dele." })
    .click();
  await expect(page).toHaveURL(/#\/edit-assessment$/);
}

const method = (page: Page, name: RegExp) => page.getByRole("button", { name });

/** The first-steps coach sheet opens over the success dialog the first time; it is rated, its thanks closed. */
async function closeCoachSheet(page: Page): Promise<void> {
  const coach = page.getByText("Como foi sua experiência com os primeiros passos?");
  await expect(coach).toBeVisible();
  await page.getByRole("button", { name: "5 de 5" }).click();
  await page.getByRole("button", { name: "Enviar feedback" }).click();
  await expect(coach).toHaveCount(0);
  await page.keyboard.press("Escape");
}

/** Types into a masked field from its end, as the field puts the caret after a tap. */
async function typeDigits(field: Locator, digits: string): Promise<void> {
  await field.click();
  await field.press("End");
  await field.pressSequentially(digits);
}

/** The saved records' bodies, from now on. */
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
    canvas.width = 64;
    canvas.height = 64;
    const ctx = canvas.getContext("2d")!;
    ctx.fillStyle = fill;
    ctx.fillRect(0, 0, 64, 64);
    return canvas.toDataURL("image/png");
  }, colour);
  return Buffer.from(url.split(",")[1]!, "base64");
}

async function addPhoto(page: Page, picture: Buffer): Promise<void> {
  const count = await page.getByTestId("photo-cell").count();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("add-photo").click();
  await (await chooser).setFiles({ name: "photo.png", mimeType: "image/png", buffer: picture });
  await page.getByRole("button", { name: "Salvar", exact: true }).click();
  await expect(page.getByTestId("photo-cell")).toHaveCount(count + 1);
}

test("sending a skinfold assessment asks first and lists it as sent", async ({ page, shot }) => {
  const saves = recordSaves(page);
  await openPicker(page);
  await expect(page.getByRole("button", { name: "Feminino" })).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByRole("button", { name: "Masculino" })).toHaveAttribute("aria-pressed", "false");
  const basics = page.locator('[data-standard="true"]');
  await basics.click({ force: true });
  await expect(basics).toHaveAttribute("aria-pressed", "true");
  await method(page, /^Dobras Pollock \(três dobras\)/).click();
  await shot("assessment-method-picker");
  await page.getByRole("button", { name: "Avançar" }).click();
  await page.getByRole("button", { name: "Enviar para o aluno" }).click();
  await expect(page.getByText("Tem certeza?")).toBeVisible();
  await page.getByRole("button", { name: "Continuar envio" }).click();
  await expect(page.getByText("Parabéns, avaliação enviada com sucesso! 🎉")).toBeVisible();
  expect(saves).toHaveLength(1);
  expect(saves[0]).toMatchObject({ generoEscolhidoUsuario: "F", dataResposta: null, documentKey: null });
  expect((saves[0]!.avaliacoes as unknown[]).length).toBe(2);
  await closeCoachSheet(page);
  await page.getByRole("button", { name: "Entendido" }).click();
  await expect(page).toHaveURL(/#\/student-detail$/);
  await page.getByTestId("assessment-card").getByRole("button", { name: "Ver mais" }).click();
  await expect(page.getByTestId("history-card")).toHaveText([/1ª Avaliação\s*Enviada: \d{2}\/\d{2}\/\d{4}/]);
  await page.locator('[data-route="/initial-assessments"]').getByRole("button", { name: "menu" }).click();
  await page.getByRole("menuitem", { name: "Comparar" }).click();
  await expect(
    page.getByText("Para fazer uma comparação são necessário no mínimo duas avaliação cadastradas"),
  ).toBeVisible();
});

test("starting the scheduled assessment answers that record, listed as made at once", async ({ page }) => {
  const saves = recordSaves(page);
  await signInAsTrainer(page);
  await openStudentsTab(page);
  await openStudent(page, "Ana Aluna", "Ana Aluna");
  await page.getByTestId("assessment-card").getByRole("button", { name: "Ver mais" }).click();
  await page.locator('[data-route="/initial-assessments"]').getByRole("button", { name: "menu" }).click();
  await page.getByRole("menuitem", { name: "Adicionar" }).click();
  await page.getByRole("button", { name: "Iniciar avaliação" }).click();
  await expect(page).toHaveURL(/#\/edit-assessment$/);
  await page.getByRole("button", { name: "Masculino" }).click();
  await page.getByRole("button", { name: "Avançar" }).click();
  await page.getByRole("button", { name: "Responder agora" }).click();
  const [weight, height, heart] = [0, 1, 2].map((i) => page.getByRole("textbox").nth(i));
  await typeDigits(weight!, "6900");
  await typeDigits(height!, "175");
  await typeDigits(heart!, "70");
  await page.getByRole("button", { name: "Avançar" }).click();
  await page.getByRole("button", { name: "Agendar depois" }).click();
  await expect(page.getByText("Parabéns, avaliação realizada com sucesso! 🎉")).toBeVisible();
  expect(saves[0]).toMatchObject({ documentKey: "demoAvalAnaAgen", agendada: false, generoEscolhidoUsuario: "M" });
  expect(saves[0]!.dataProximaAvaliacao ?? null).toBeNull();
  await closeCoachSheet(page);
  await page.getByRole("button", { name: "Entendido" }).click();
  await expect(page).toHaveURL(/#\/initial-assessments$/);
  await page.getByRole("tab", { name: "Histórico" }).click();
  const cards = page.getByTestId("history-card");
  await expect(cards).toHaveCount(8);
  await expect(cards.first()).toContainText(/8ª Avaliação\s*Realizada/);
  await expect(page.getByText(/Agendada/)).toHaveCount(0);
});

test("answering: blocked empty weights, the height mask, five photos, a refused and an accepted next date", async ({
  page,
  shot,
}) => {
  test.setTimeout(120_000);
  const saves = recordSaves(page);
  await openPicker(page);
  for (const name of [/^Fotos/, /^Perimetria/, /^Bioimpedância/]) await method(page, name).click();
  await page.getByRole("button", { name: "Avançar" }).click();
  await page.getByRole("button", { name: "Responder agora" }).click();
  await expect(page).toHaveURL(/#\/answers-assessments$/);
  const header = page.getByTestId("answers-header");
  await expect(header).toContainText("Método 1 de 4");
  const forward = page.getByRole("button", { name: "Avançar" });
  const [weight, height, heart] = [0, 1, 2].map((i) => page.getByRole("textbox").nth(i));
  await typeDigits(height!, "175");
  await expect(height!).toHaveValue("1,75");
  await typeDigits(heart!, "72");
  await expect(forward).toBeDisabled();
  await typeDigits(weight!, "0");
  await expect(forward).toBeDisabled();
  await typeDigits(weight!, "7250");
  await expect(weight!).toHaveValue("72,50");
  await expect(forward).toBeEnabled();
  await forward.click();

  await expect(header).toContainText("Método 2 de 4");
  await expect(forward).toBeEnabled();
  const pictures = await Promise.all(["red", "green", "blue", "black", "gray", "orange"].map((c) => pngOf(page, c)));
  for (const picture of pictures.slice(0, 5)) await addPhoto(page, picture);
  await expect(page.getByTestId("add-photo")).toHaveCount(0);
  await page.getByTestId("photo-cell").nth(1).getByRole("button", { name: "Excluir avaliação" }).click();
  await page.getByRole("button", { name: "Excluir avaliação" }).last().click();
  await expect(page.getByTestId("photo-cell")).toHaveCount(4);
  await addPhoto(page, pictures[5]!);
  await shot("assessment-answering-photos");
  await forward.click();

  await expect(header).toContainText("Método 3 de 4");
  await expect(page.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "75");
  await expect(forward).toBeEnabled();
  await forward.click();
  await expect(header).toContainText("Método 4 de 4");
  const bio = page.getByRole("textbox");
  await typeDigits(bio.nth(0), "2250");
  await typeDigits(bio.nth(2), "2400");
  await typeDigits(bio.nth(4), "7600");
  await typeDigits(bio.nth(5), "310");
  await typeDigits(bio.nth(6), "4020");
  await typeDigits(bio.nth(11), "900");

  const day = await page.evaluate(() => {
    const iso = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    const today = new Date();
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    return { today: iso(today), tomorrow: iso(tomorrow), midnight: tomorrow.getTime() };
  });
  const dateField = page.getByLabel("Quando será a próxima avaliação?");
  await forward.click();
  await dateField.fill(day.today);
  await page.getByRole("button", { name: "Salvar" }).click();
  await expect(page.getByText("A data informada não é válida, verifique a data e tente novamente.")).toBeVisible();
  await page.getByRole("button", { name: "Ok", exact: true }).click();
  expect(saves).toHaveLength(0);
  await forward.click();
  await dateField.fill(day.tomorrow);
  await page.getByRole("button", { name: "Salvar" }).click();
  await expect(page.getByText("Parabéns, avaliação realizada com sucesso! 🎉")).toBeVisible();
  expect(saves).toHaveLength(1);
  const saved = saves[0]!;
  expect(saved).toMatchObject({ agendada: true, dataProximaAvaliacao: day.midnight, generoEscolhidoUsuario: "F" });
  expect(saved.alunoBI).toMatchObject({
    imc: 22.5,
    composicaoPorcentualGordura: 24,
    composicaoPorcentualMassaMagra: 76,
    composicaoPorcentualOssos: 3.1,
    composicaoPorcentualMusculos: 40.2,
    composicaoPorcentualResiduos: 9,
    peso: 0,
  });
  const photos = ["imagem1", "imagem2", "imagem3", "imagem4", "imagem5"].map((key) => saved[key]);
  expect(photos.every((url) => typeof url === "string" && url !== "")).toBe(true);
  expect(new Set(photos).size).toBe(5);
  const answers = (saved.avaliacoes as { perguntas: { resposta?: { resposta?: string } }[] }[])[0]!.perguntas;
  expect(answers.map((q) => q.resposta?.resposta)).toEqual(["72.50", "1.75", "72"]);

  await closeCoachSheet(page);
  await page.getByRole("button", { name: "Entendido" }).click();
  await expect(page).toHaveURL(/#\/student-detail$/);
  await page.getByTestId("assessment-card").getByRole("button", { name: "Ver mais" }).click();
  await page.getByRole("tab", { name: "Histórico" }).click();
  await expect(page.getByTestId("history-card")).toHaveText([/Agendada/, /Realizada/]);
});
