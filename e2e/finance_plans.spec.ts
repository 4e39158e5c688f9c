// The plans a trainer sells, reached from the finance tab's tile: the demo plans listed, the name search, and
// the wizard's first step opened from the create button.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

const finance = (page: Page) => page.locator('section[aria-label="financial"]');
const plans = (page: Page) => page.locator('[data-route="/subscription-financial-page-initial"]');

test("the finance tab's plans tile lists the demo plans, searches them and opens the wizard", async ({
  page,
  shot,
}) => {
  await signInToHome(page, "personal@demo.korvana");
  await page.getByRole("button", { name: "Financeiro" }).last().click();
  const tab = finance(page);
  const next = tab.getByRole("button", { name: "Continuar" });
  await tab.getByRole("checkbox").check();
  await next.click();
  await tab.getByRole("button", { name: "Planos de assinatura" }).click();
  await expect(page).toHaveURL(/#\/subscription-financial-page-initial$/);
  await expect(plans(page).getByText("Consultoria trimestral")).toBeVisible();
  await expect(plans(page).getByText("Acompanhamento semestral")).toBeVisible();
  await shot("finance-plans");
  await plans(page).getByPlaceholder("Pesquisar plano").fill("TRIMESTRAL");
  await expect(plans(page).getByText("Consultoria trimestral")).toBeVisible();
  await expect(plans(page).getByText("Acompanhamento semestral")).toHaveCount(0);
  await plans(page).getByRole("button", { name: "Criar plano de assinatura" }).click();
  await expect(page).toHaveURL(/#\/subscription-step-first$/);
  const first = page.locator('[data-route="/subscription-step-first"]');
  await expect(first.getByText("Etapa 1 de 3")).toBeVisible();
  await first.getByRole("button", { name: /Assinatura recorrente/ }).click();
  await first.getByRole("textbox", { name: "Valor da assinatura" }).pressSequentially("12990");
  await first.getByRole("button", { name: "Próximo" }).click();
  const second = page.locator('[data-route="/subscription-step-second"]');
  await second.getByRole("textbox", { name: "Nome do plano" }).fill("Plano de teste");
  await second.getByRole("textbox", { name: "Descrição do plano" }).fill("Treinos semanais");
  await second.getByRole("textbox", { name: "Benefício 1" }).fill("Ficha nova por mês");
  await second.getByRole("button", { name: "Próximo" }).click();
  const third = page.locator('[data-route="/subscription-step-third"]');
  await third.getByRole("checkbox", { name: "Pix" }).check();
  await third.getByRole("button", { name: "Publicar plano" }).click();
  await expect(page).toHaveURL(/#\/subscription-financial-page-initial$/);
  await plans(page).getByPlaceholder("Pesquisar plano").fill("");
  await expect(plans(page).getByText("Plano de teste")).toBeVisible();
  await expect(plans(page).getByText("R$ 129.90")).toBeVisible();
});
