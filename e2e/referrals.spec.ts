// The trainer's referral tab against the local back end's demo referrals: the first-use presentation, the
// balance, the link, the history with its cancelled row, a reward redemption, the Pix key and a withdrawal.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

const tab = (page: Page) => page.locator('section[aria-label="referrals"]');
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function openReferrals(page: Page) {
  await page.getByRole("button", { name: "Indicações" }).last().click();
}

async function showBalance(page: Page, expected: string) {
  const balance = tab(page).getByTestId("indication-balance");
  await expect(balance).toHaveText("----");
  await tab(page).getByRole("button", { name: "Mostrar saldo" }).click();
  await expect(balance).toHaveText(expected);
}

test("presentation, balance, link, history and a redeemed reward", async ({ page, shot }) => {
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await signInToHome(page, "personal@demo.korvana");
  await openReferrals(page);
  const t = tab(page);
  await expect(t.getByText("Bem-vindo(a) ao programa de indicação!")).toBeVisible();
  await expect(t.getByRole("button", { name: "Começar a busca" })).toHaveCount(0);
  await expect(t.getByText(/R\$ 70 /)).toBeAttached();
  await t.getByRole("button", { name: "3", exact: true }).click();
  const start = t.getByRole("button", { name: "Começar a busca" });
  await expect(start).toBeDisabled();
  await t.getByRole("checkbox").check();
  await shot("referrals-presentation");
  await start.click();

  await showBalance(page, "140,00");
  await expect(t.getByTestId("indication-received")).toHaveText("Recebido: R$ 980,00");
  await expect(t.getByTestId("indication-link")).toHaveText("https://korvana.app/?cupom=PAULADEMO");
  await t.getByRole("button", { name: "Copiar link" }).click();
  await expect(page.getByText("Texto copiado para a área de transferência")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("https://korvana.app/?cupom=PAULADEMO");
  await shot("referrals-dashboard");

  await t.getByRole("button", { name: "Ver mais" }).click();
  await expect(page).toHaveURL(/#\/last_indications_page$/);
  const history = route(page, "/last_indications_page").getByTestId("indication-row");
  await expect(history).toHaveCount(18);
  const cancelled = history.filter({ hasText: "Cancelado pelo indicado" });
  await expect(cancelled).toHaveAttribute("data-cancelled", "true");
  await expect(cancelled.getByText("Rafael Cunha")).toHaveCSS("color", "rgb(201, 203, 207)");
  await expect(history.filter({ hasText: "Marina Alves" }).getByText("Marina Alves")).not.toHaveCSS(
    "color",
    "rgb(201, 203, 207)",
  );
  await page.goBack();

  await t.getByRole("button", { name: "Ver recompensas" }).click();
  await expect(page).toHaveURL(/#\/gift-indication-page$/);
  const gift = route(page, "/gift-indication-page");
  await expect(gift.getByTestId("gift-completed")).toHaveText(/16\s*indicações concluídas!/);
  const rows = gift.getByTestId("reward-row");
  await expect(rows.nth(0).getByRole("button", { name: "Recompensa resgatada" })).toBeVisible();
  await expect(rows.nth(2).getByRole("button", { name: "Resgatar recompensa" })).toBeDisabled();
  await expect(rows.nth(3).getByRole("button", { name: "Resgatar recompensa" })).toBeDisabled();
  const posted = page.waitForRequest((r) => r.url().endsWith("/indication/setRedeemRewardIndication"));
  await rows.nth(1).getByRole("button", { name: "Resgatar recompensa" }).click();
  expect((await posted).postDataJSON()).toEqual({
    refClienteApp: "demoClienteApp01",
    refRecompensa: "curso_metodos_treinamento",
  });
  await expect(page.getByText("Recompensa resgatada com sucesso")).toBeVisible();
  await expect(rows.nth(1).getByRole("button", { name: "Recompensa resgatada" })).toBeVisible();
  await shot("referrals-rewards");
  await page.goBack();
  await page.getByRole("button", { name: "Cursos" }).last().click();
  await expect(page.locator('section[aria-label="school_korvana"]').getByText("Métodos de treinamento")).toBeVisible();
});

test("a Pix key, then one withdrawal of the balance, which survives a reload", async ({ page }) => {
  await signInToHome(page, "personal@demo.korvana");
  await openReferrals(page);
  const t = tab(page);
  await t.getByRole("button", { name: "3", exact: true }).click();
  await t.getByRole("checkbox").check();
  await t.getByRole("button", { name: "Começar a busca" }).click();
  await showBalance(page, "140,00");

  await t.getByRole("button", { name: "Sacar" }).click();
  const pix = page.getByRole("dialog", { name: "Configure seu Pix" });
  const save = pix.getByRole("button", { name: "Salvar" });
  await expect(save).toBeDisabled();
  await pix.getByRole("radio", { name: "CPF" }).check();
  await expect(save).toBeDisabled();
  await pix.getByRole("textbox").fill("123.456.789-00");
  await save.click();
  await expect(page.getByText(/^Erro ao adicionar chave pix:/)).toBeVisible();
  await expect(pix).toBeVisible();

  await pix.getByRole("radio", { name: "Chave aleatória" }).check();
  await pix.getByRole("textbox").fill("123e4567-e89b-42d3-a456-426614174000");
  const posted = page.waitForRequest((r) => r.url().endsWith("/indication/setPixKeyIndication"));
  await save.click();
  expect((await posted).postDataJSON()).toMatchObject({ tipoPix: "aleatoria" });
  await expect(page.getByText("Chave Pix configurada com sucesso")).toBeVisible();
  await expect(pix).toHaveCount(0);
  // The record in memory still has no key until it is read again.
  await t.getByRole("button", { name: "Sacar" }).click();
  await expect(pix).toBeVisible();
  await pix.getByRole("button", { name: "Fechar" }).click();

  await page.reload();
  await openReferrals(page);
  await showBalance(page, "140,00");
  await t.getByRole("button", { name: "Sacar" }).click();
  const withdraw = page.getByRole("dialog", { name: "Saque agendado" });
  await expect(withdraw.getByText(/R\$140,00 foi agendado/)).toBeVisible();
  await withdraw.getByRole("button", { name: "Continuar" }).click();
  await expect(page.getByText("Saque agendado com sucesso")).toBeVisible();
  await t.getByRole("button", { name: "Sacar" }).click();
  await page.getByRole("dialog", { name: "Saque agendado" }).getByRole("button", { name: "Continuar" }).click();
  await expect(page.getByText(/^Erro ao realizar solicitação de saque:/)).toBeVisible();

  await page.reload();
  await openReferrals(page);
  await showBalance(page, "00,00");
  await expect(tab(page).getByRole("button", { name: "Sacar" })).toBeDisabled();
});
