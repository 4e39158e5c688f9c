import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { cardNames, openStudent, openStudentsTab, signInAsTrainer } from "./students_steps";

async function openCreateForm(page: Page) {
  await signInAsTrainer(page);
  await openStudentsTab(page);
  await page.getByRole("button", { name: "Adicionar aluno" }).click();
  await expect(page).toHaveURL(/#\/save-student$/);
  await expect(page.getByRole("heading", { name: "Adicionar aluno" })).toBeVisible();
}

async function pickBirthDate(page: Page) {
  await page.getByLabel("Data de nascimento *").click();
  const sheet = page.getByRole("dialog");
  await sheet.getByLabel("ano").selectOption("1995");
  await sheet.getByRole("button", { name: "OK" }).click();
}

async function fillCreateForm(page: Page, email: string) {
  await page.getByLabel("Nome *", { exact: true }).fill("Caio Teste");
  await page.getByLabel("E-mail *", { exact: true }).fill(email);
  await page.getByLabel("Senha *", { exact: true }).fill("segredo1");
  await page.getByLabel("Confirmação da senha *", { exact: true }).fill("segredo1");
  await page.getByLabel("Celular *", { exact: true }).pressSequentially("11912345678");
  await pickBirthDate(page);
  await page.getByRole("button", { name: "Masculino" }).click();
}

test("a new student: phone and password checks, the body sent, the details page and the roster", async ({
  page,
  shot,
}) => {
  const bodies: Record<string, unknown>[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/accounts/createUserStudentV2")) bodies.push(request.postDataJSON());
  });
  await openCreateForm(page);
  const save = page.getByRole("button", { name: "Salvar" });
  await expect(save).toBeDisabled();
  await fillCreateForm(page, "caio.teste@demo.korvana");
  await expect(save).toBeEnabled();

  const phone = page.getByLabel("Celular *", { exact: true });
  await phone.fill("1191234567");
  await expect(phone).toHaveValue("(11) 91234-567");
  await expect(page.getByText("Número inválido")).toBeVisible();
  await expect(save).toBeDisabled();
  await phone.fill("11912345678");
  await expect(page.getByText("Número inválido")).toHaveCount(0);
  await expect(save).toBeEnabled();

  const confirmation = page.getByLabel("Confirmação da senha *", { exact: true });
  await confirmation.fill("segredo2");
  await expect(page.getByText("As senhas precisam ser iguais")).toBeVisible();
  await expect(save).toBeDisabled();
  await confirmation.fill("segredo1");
  await expect(save).toBeEnabled();
  await shot("save-student-create");

  await save.click();
  await expect(page).toHaveURL(/#\/student-detail$/);
  await expect(page.getByRole("heading", { name: "Caio Teste" })).toBeVisible();
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toMatchObject({
    nome: "Caio Teste",
    email: "caio.teste@demo.korvana",
    password: "segredo1",
    telefone: { telefone: "(11) 91234-5678", pais: "55" },
    sexo: "M",
    urlFotoUser: null,
    situacao: null,
    tipoPerfil: null,
    ref: null,
  });
  expect(typeof bodies[0].idClienteApp).toBe("string");

  // The trainer's first student completes that first step: the coach sheet, then the thanks.
  await page.getByRole("button", { name: "5 de 5" }).click();
  await page.getByRole("button", { name: "Enviar feedback" }).click();
  await expect(page.getByText("Feedback enviado, agradecemos sua contribuição.")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.locator('[data-overlay="sheet"]')).toHaveCount(0);

  // The form is gone from the stack: back lands on the roster, which lists the new student.
  await page.getByRole("button", { name: "Voltar" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  const tab = page.getByRole("region", { name: "students" });
  await tab.getByPlaceholder("Pesquise por nome").fill("caio");
  await expect(tab.getByTestId("student-card")).toHaveText(["Caio Teste"]);
});

test("another country needs six digits", async ({ page }) => {
  await openCreateForm(page);
  await page.getByRole("button", { name: /Brazil \+55/ }).click();
  const search = page.getByRole("dialog");
  await search.getByRole("searchbox").fill("Portugal");
  await search.getByRole("button", { name: /Portugal/ }).click();
  const phone = page.getByLabel("Celular *", { exact: true });
  await phone.pressSequentially("12345");
  await expect(page.getByText("Número inválido")).toBeVisible();
  await phone.pressSequentially("6");
  await expect(page.getByText("Número inválido")).toHaveCount(0);
});

test.describe("refused accounts", () => {
  for (const [falha, shown] of [
    ["The password must be a string with at least 6 characters.", "A senha deve ter 6 ou mais caracteres"],
    ["The email address is already in use by another account.", "Email já utilizado por outro usuário"],
  ]) {
    test(`"${falha}" shows "${shown}" and keeps the form`, async ({ page }) => {
      await openCreateForm(page);
      await page.route("**/accounts/createUserStudentV2", (route) =>
        route.fulfill({ status: 400, contentType: "application/json", body: JSON.stringify({ falha }) }),
      );
      await fillCreateForm(page, "caio.recusado@demo.korvana");
      await page.getByRole("button", { name: "Salvar" }).click();
      await expect(page.getByText(shown)).toBeVisible();
      await expect(page).toHaveURL(/#\/save-student$/);
      await expect(page.getByLabel("Nome *", { exact: true })).toHaveValue("Caio Teste");
    });
  }

  test("the back end's own short-password answer", async ({ page }) => {
    await openCreateForm(page);
    await fillCreateForm(page, "caio.curto@demo.korvana");
    await page.getByLabel("Senha *", { exact: true }).fill("12345");
    await page.getByLabel("Confirmação da senha *", { exact: true }).fill("12345");
    await page.getByRole("button", { name: "Salvar" }).click();
    await expect(page.getByText("A senha deve ter 6 ou mais caracteres")).toBeVisible();
  });
});

test("editing a student: the stored name disables save, digits are sent and stored fields survive", async ({
  page,
  shot,
}) => {
  const bodies: Record<string, unknown>[] = [];
  const replies: Record<string, unknown>[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/accounts/updateUserStudent")) bodies.push(request.postDataJSON());
  });
  page.on("response", async (response) => {
    if (response.url().endsWith("/accounts/updateUserStudent")) {
      replies.push(await response.json());
    }
  });
  await signInAsTrainer(page);
  await openStudentsTab(page);
  await openStudent(page, "alvaro", "Álvaro Mendes");
  await page.getByRole("button", { name: "menu" }).click();
  await page.getByRole("menuitem", { name: "Editar" }).click();
  await expect(page).toHaveURL(/#\/save-student$/);
  await expect(page.getByRole("heading", { name: "Atualizar dados" })).toBeVisible();
  await expect(page.getByLabel("Celular *", { exact: true })).toHaveValue("(11) 95555-7777");

  const save = page.getByRole("button", { name: "Salvar" });
  // The demo student's record is whole: the form opens with every field it asks for.
  await expect(page.getByLabel("E-mail *", { exact: true })).toHaveValue("alvaro@demo.korvana");
  const name = page.getByLabel("Nome *", { exact: true });
  await name.fill("Álvaro M.");
  await expect(save).toBeEnabled();
  await name.fill("Álvaro Mendes");
  await expect(save).toBeDisabled();
  await name.fill("Álvaro Mendes Filho");
  await page.getByLabel("Senha", { exact: true }).fill("novaSenha1");
  await expect(save).toBeDisabled();
  await page.getByLabel("Confirmação da senha", { exact: true }).fill("novaSenha1");
  await expect(save).toBeEnabled();
  await shot("save-student-edit");
  await save.click();

  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(page.getByText("Atualizado com sucesso")).toBeVisible();
  expect(bodies[0]).toMatchObject({
    nome: "Álvaro Mendes Filho",
    password: "novaSenha1",
    telefone: { telefone: "11955557777", pais: "55" },
    tipoPerfil: null,
    situacao: null,
  });
  expect(replies[0]).toMatchObject({
    sucesso: { nome: "Álvaro Mendes Filho", tipoPerfil: "ALUNO", situacao: "ATIVO" },
  });
  expect((replies[0].sucesso as Record<string, unknown>).dataCadastro).toBeTruthy();
  // The edit came from a searched list: the whole roster is back, and the search box above it is empty too.
  const tab = page.getByRole("region", { name: "students" });
  await expect(tab.getByPlaceholder("Pesquise por nome")).toHaveValue("");
  await expect.poll(async () => (await cardNames(page)).length).toBeGreaterThan(1);
});
