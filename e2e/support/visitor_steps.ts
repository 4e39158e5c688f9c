// A visitor's way from the login page to the demo trainer's profile, through the trainer search.
import type { Page } from "@playwright/test";
import { expect } from "../fixtures";

export async function openDemoTrainerAsVisitor(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page).toHaveURL(/#\/login$/);
  await page.getByRole("button", { name: "Encontrar um personal" }).click();
  await page.getByTestId("onboarding-pager").evaluate((pager) => pager.scrollTo({ left: pager.clientWidth }));
  await page.locator("[data-slide='1']").getByRole("button", { name: "Vamos lá" }).click();
  await page.getByTestId("personal-card").filter({ hasText: "Paula Demo" }).first().click();
}
