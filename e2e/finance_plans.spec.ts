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
  await expect(page.locator('[data-route="/subscription-step-first"]').getByText("Etapa 1 de 3")).toBeVisible();
});
