// The finance tab's other stages over the demo's finance trainers: a new merchant whose company gets bound
// after the introduction, and a trainer whose company awaits the processor's approval.
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

const finance = (page: Page) => page.locator('section[aria-label="financial"]');

async function openFinance(page: Page, email: string) {
  await signInToHome(page, email);
  await page.getByRole("button", { name: "Financeiro" }).last().click();
}

test("new merchant: one binding after the introduction, zero balances, no sales, an empty bank card", async ({
  page,
}) => {
  const bindings: Request[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/financial/setCompanyIdPersonal")) bindings.push(request);
  });
  await openFinance(page, "financeiro.novo@demo.korvana");
  const tab = finance(page);
  await tab.getByRole("checkbox").check();
  await tab.getByRole("button", { name: "Continuar" }).click();
  await expect(tab.getByText("R$ 0,00", { exact: true })).toBeVisible();
  await expect(tab.getByText("Recebido: R$ 0,00")).toBeVisible();
  await expect(tab.getByTestId("sale-row")).toHaveCount(0);
  expect(bindings).toHaveLength(1);

  await tab.getByRole("button", { name: "Dados bancários" }).click();
  const bank = page.locator('[data-route="/settings-bank-account"]');
  await expect(page.getByText("Nenhuma conta bancária cadastrada.")).toBeVisible();
  await expect(page.getByText("Aviso")).toBeVisible();
  await expect(bank.getByText("Agência  | Conta ")).toBeVisible();
});

test("waiting trainer: the approval video after the introduction", async ({ page, shot }) => {
  await openFinance(page, "financeiro.aprovacao@demo.korvana");
  const tab = finance(page);
  await tab.getByRole("checkbox").check();
  await tab.getByRole("button", { name: "Continuar" }).click();
  await expect(tab.getByText("Seu cadastro está quase pronto!", { exact: false })).toBeVisible();
  await expect(tab.getByRole("checkbox")).toHaveCount(0);
  await expect(tab.getByRole("button", { name: "Continuar" })).toHaveCount(0);
  await expect(tab.getByRole("button", { name: "Visualização do Vídeo" })).toBeVisible();
  await shot("finance-awaiting-approval");
});

test("trainer without company: the sign-up form with the e-mail; sent, then reloaded, the approval video", async ({
  page,
  shot,
}) => {
  await openFinance(page, "financeiro.cadastro@demo.korvana");
  const tab = finance(page);
  await tab.getByRole("checkbox").check();
  await tab.getByRole("button", { name: "Continuar" }).click();
  const frame = page.frameLocator('iframe[title="email-field"]');
  await expect(frame.getByLabel("E-mail")).toHaveValue("financeiro.cadastro@demo.korvana");
  await shot("finance-sign-up-form");
  await frame.getByLabel("Nome da empresa").fill("Célia Cadastro Treinos");
  await frame.getByRole("button", { name: "Enviar cadastro" }).click();
  await expect(frame.getByRole("heading", { name: "Cadastro enviado" })).toBeVisible();

  await page.reload();
  await page.getByRole("button", { name: "Financeiro" }).last().click();
  await expect(finance(page).getByText("Seu cadastro está quase pronto!", { exact: false })).toBeVisible();
});
