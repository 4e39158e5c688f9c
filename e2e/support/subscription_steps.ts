// The student's way to the subscription page, through the drawer.
import type { BrowserContext, Page } from "@playwright/test";
import { expect } from "../fixtures";
import { passNewsToHome } from "../login_steps";

export async function openSubscription(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Menu" }).first().click();
  await page
    .getByRole("navigation", { name: "Menu" })
    .getByRole("button", { name: "Assinaturas", exact: true })
    .click();
  await expect(page).toHaveURL(/#\/subscriptions-page-student$/);
}

/** A second tab of the same device, opened on the subscription page (its plan cards, before a purchase). */
export async function openSubscriptionInNewTab(context: BrowserContext): Promise<Page> {
  const tab = await context.newPage();
  await tab.goto("/");
  await passNewsToHome(tab);
  await openSubscription(tab);
  return tab;
}
