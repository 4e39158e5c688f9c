// The student's way to the subscription page, through the drawer.
import type { Page } from "@playwright/test";
import { expect } from "../fixtures";

export async function openSubscription(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Menu" }).first().click();
  await page
    .getByRole("navigation", { name: "Menu" })
    .getByRole("button", { name: "Assinaturas", exact: true })
    .click();
  await expect(page).toHaveURL(/#\/subscriptions-page-student$/);
}
