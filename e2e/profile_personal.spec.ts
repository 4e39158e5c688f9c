import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

async function openMyProfile(page: Page) {
  await signInToHome(page, "personal@demo.korvana");
  await page.getByRole("button", { name: "Menu" }).first().click();
  await page.getByRole("button", { name: "Ver perfil" }).click();
  await expect(page).toHaveURL(/#\/screen-profile-personal$/);
  await expect(page.getByRole("heading", { name: "Meu perfil" })).toBeVisible();
}

test("the demo trainer's profile: photo, name, public badge, the entries, help and back to home", async ({
  page,
  shot,
}) => {
  await openMyProfile(page);
  await expect(page.getByTestId("stored-photo")).toBeVisible();
  await expect(
    page.locator('[data-route="/screen-profile-personal"]').getByText("Paula Demo", { exact: true }).first(),
  ).toBeVisible();
  await expect(page.getByText("Perfil público", { exact: true })).toBeVisible();
  for (const entry of ["Sobre mim", "Resultados de alunos", "Planos de assinatura", "Ver perfil público"]) {
    await expect(page.getByRole("button", { name: entry })).toBeVisible();
  }
  await expect(page.getByText("Seu perfil ainda não está público")).toHaveCount(0);
  await shot("my-profile");

  await page.getByRole("button", { name: "Ajuda" }).click();
  await expect(page).toHaveURL(/#\/model-helper-screen$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/screen-profile-personal$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/home-page$/);
});

test("the account form: save only on a change, password checks, and a new name saved everywhere", async ({ page }) => {
  const bodies: Record<string, unknown>[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/accounts/updateUserCollaborator")) bodies.push(request.postDataJSON());
  });
  await openMyProfile(page);
  await page.getByRole("tab", { name: "Dados da conta" }).click();
  const save = page.getByRole("button", { name: "Salvar" });
  await expect(save).toBeDisabled();
  const name = page.getByLabel("Nome *", { exact: true });
  await name.fill("Paula Nova");
  await expect(save).toBeEnabled();
  await name.fill("Paula Demo");
  await expect(save).toBeDisabled();

  await page.getByLabel("Senha", { exact: true }).fill("abc");
  await expect(page.getByText("A senha deve ter 6 ou mais caracteres")).toBeVisible();
  await page.getByLabel("Senha", { exact: true }).fill("abcdef");
  await page.getByLabel("Confirmação da senha", { exact: true }).fill("abcdeg");
  await expect(page.getByText("As senhas precisam ser iguais")).toBeVisible();
  await expect(save).toBeDisabled();

  await name.fill("Paula Renomeada");
  await save.click();
  await expect(page.getByText("Dados da conta salvos com sucesso")).toBeVisible();
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toMatchObject({ nome: "Paula Renomeada", password: null });
  await expect(page.getByText("Paula Renomeada", { exact: true }).first()).toBeVisible();
  await expect(save).toBeDisabled();
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored).not.toContain("abcdef");
});

test("a new e-mail goes to the processor's company first, then to the account", async ({ page }) => {
  const order: string[] = [];
  const mutations: Record<string, unknown>[] = [];
  page.on("request", (request) => {
    const url = request.url();
    if (url.endsWith("/accounts/updateUserCollaborator")) order.push("account");
    const body = request.method() === "POST" && url.endsWith("/graphql") ? request.postDataJSON() : null;
    if (body && String(body.query).includes("companyDataUpdate")) {
      order.push("company");
      mutations.push(body.variables);
    }
  });
  await openMyProfile(page);
  await page.getByRole("tab", { name: "Dados da conta" }).click();
  await page.getByLabel("E-mail *", { exact: true }).fill("paula.nova@demo.korvana");
  await page.getByRole("button", { name: "Salvar" }).click();
  await expect(page.getByText("Dados da conta salvos com sucesso")).toBeVisible();
  expect(order).toEqual(["company", "account"]);
  expect(mutations[0]).toEqual({ input: { companyId: "netcredDemoCmp001", email: "paula.nova@demo.korvana" } });
});

test("a new trainer: the intro with its button in place of the profile entries, and no badge", async ({ page }) => {
  await signInToHome(page, "personal.novo@demo.korvana");
  await page.getByRole("button", { name: "Menu" }).first().click();
  await page.getByRole("button", { name: "Ver perfil" }).click();
  await page.getByRole("button", { name: "Conquistar mais alunos" }).click();
  // The intro's own continue opens my profile with step one of publishing over it.
  await expect(page).toHaveURL(/#\/publish-profile-step-one$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/screen-profile-personal$/);
  await expect(page.getByText("Paula Demo Souza", { exact: true }).first()).toBeVisible();
  await expect(page.getByRole("button", { name: "Conquistar mais alunos" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Sobre mim" })).toHaveCount(0);
  await expect(page.getByText(/^Perfil (público|oculto)$/)).toHaveCount(0);
});
