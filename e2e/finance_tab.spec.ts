// The trainer's finance tab against the local back end's processor stand-in and its demo company: the first
// visit's introduction, the balances and newest sales, the bank account and the sales list's filters.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

const finance = (page: Page) => page.locator('section[aria-label="financial"]');
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function openFinance(page: Page) {
  await signInToHome(page, "personal@demo.korvana");
  await page.getByRole("button", { name: "Financeiro" }).last().click();
}

async function passIntro(page: Page) {
  const tab = finance(page);
  await expect(tab.getByText(/finan/i).first()).toBeVisible();
  const next = tab.getByRole("button", { name: "Continuar" });
  await expect(next).toBeDisabled();
  await tab.getByRole("checkbox").check();
  await next.click();
}

test("first visit: the introduction, then the balances and the three newest sales; a reload skips it", async ({
  page,
  shot,
}) => {
  await openFinance(page);
  await passIntro(page);
  const tab = finance(page);
  await expect(tab.getByText("R$ 1234,50")).toBeVisible();
  await expect(tab.getByText("Recebido: R$ 980,00")).toBeVisible();
  await expect(tab.getByTestId("sale-row")).toHaveCount(3);
  await shot("finance-dashboard");
  await tab.getByRole("button", { name: "Ajuda" }).click();
  await expect(page).toHaveURL(/#\/model-helper-screen$/);
  await expect(
    page.locator('[data-route="/model-helper-screen"]').getByRole("heading", { name: "Financeiro" }),
  ).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/home-page$/);

  await page.reload();
  await page.getByRole("button", { name: "Financeiro" }).last().click();
  await expect(finance(page).getByText("R$ 1234,50")).toBeVisible();
  await expect(finance(page).getByRole("checkbox")).toHaveCount(0);

  await finance(page).getByRole("button", { name: "Valor a receber" }).click();
  await expect(tab.getByText("R$ - - - -")).toBeVisible();
  await expect(tab.getByText("Recebido: R$ 980,00")).toBeVisible();

  await tab.getByRole("button", { name: "Dados bancários" }).click();
  await expect(page).toHaveURL(/#\/settings-bank-account$/);
  const bank = route(page, "/settings-bank-account");
  await expect(bank.getByText("Agência 0001 | Conta 12345-6")).toBeVisible();
  // The bank's name sits over the account line, not run into it.
  const [name, line] = await Promise.all(
    [bank.getByText("Banco do Brasil"), bank.getByText("Agência 0001 | Conta 12345-6")].map((text) =>
      text.boundingBox(),
    ),
  );
  expect(line?.y ?? 0).toBeGreaterThanOrEqual((name?.y ?? 0) + (name?.height ?? 0) - 1);
  expect(line?.x).toBe(name?.x);
  await expect(bank.getByText("R$ - - - -")).toBeVisible();
  await expect(bank.getByText("Recebido: R$ 980,00")).toBeVisible();
  await shot("finance-bank-account");
  await bank.getByText("Agência 0001 | Conta 12345-6").click();
  await expect(page).toHaveURL(/#\/edit-bank-account$/);
  const fields = route(page, "/edit-bank-account").getByRole("textbox");
  await expect(fields).toHaveCount(4);
  await expect(fields.nth(1)).toHaveValue("0001");
  await expect(fields.nth(2)).toHaveValue("12345-6");
  await expect(fields.nth(1)).toHaveAttribute("readonly", "");
});

test("my sales: all eight, narrowed by period, by a name in capitals and by a state with no sales", async ({
  page,
  shot,
}) => {
  await openFinance(page);
  await passIntro(page);
  await finance(page).getByRole("button", { name: "Ver mais" }).click();
  await expect(page).toHaveURL(/#\/sales-financial-page$/);
  const sales = route(page, "/sales-financial-page");
  const rows = sales.getByTestId("sale-row");
  await expect(rows).toHaveCount(8);
  await shot("finance-my-sales");
  for (const [period, count] of [
    ["Hoje", 1],
    ["7 dias", 2],
    ["30 dias", 3],
    ["60 dias", 5],
    ["Todos", 8],
  ] as const) {
    await sales.getByRole("button", { name: period, exact: true }).click();
    await expect(rows).toHaveCount(count);
  }
  const search = sales.getByPlaceholder("Pesquise pelo nome do aluno");
  await search.fill("JOÃO");
  await expect(rows).toHaveCount(1);
  await search.fill("");
  await expect(rows).toHaveCount(8);

  await sales.getByRole("button", { name: "Filtros" }).click();
  await page.getByRole("button", { name: "Agendado", exact: true }).click();
  await expect(rows).toHaveCount(0);
  await expect(sales.getByText("Nenhuma venda encontrada")).toBeVisible();
});
