// The own exercise's camera road with Chromium's fake camera: a short recording reaches the trimmer, and a
// cancelled recording leaves the video choice as it was.
import type { Page } from "@playwright/test";
import { chromiumPath } from "./chromium_path";
import { expect, test } from "./fixtures";
import { fillEmailForm, openLoginForm, switchToEmail } from "./login_steps";

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
  },
});

async function openVideoChoice(page: Page) {
  await page.context().grantPermissions(["camera", "microphone"]);
  await openLoginForm(page);
  await switchToEmail(page);
  await fillEmailForm(page, "personal@demo.korvana", "demo1234");
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/(home-page|new-functions-app)$/);
  if (page.url().endsWith("new-functions-app")) await page.getByRole("button", { name: "Fechar" }).click();
  await page.getByRole("button", { name: "Biblioteca" }).last().click();
  await page.locator('section[aria-label="library"]').getByTestId("library-add").click();
  await page.getByRole("menuitem", { name: "Adicionar exercício" }).click();
  await expect(page).toHaveURL(/#\/select-video-to-exercise$/);
  await page.getByRole("button", { name: "Câmera" }).click();
}

test("camera: a short recording reaches the trimmer", async ({ page }) => {
  await openVideoChoice(page);
  await page.getByRole("button", { name: "Gravar" }).click();
  // A recording of more than a second, as its own clock counts it.
  await expect(page.getByText(/^00:0[1-9]$/)).toBeVisible({ timeout: 30_000 });
  await page.getByRole("button", { name: "Parar" }).click();
  await expect(page).toHaveURL(/#\/video-trimmer$/, { timeout: 30_000 });
  await expect(page.getByTestId("video-trimmer").locator("video")).toHaveCount(1);
});

test("camera: cancelling leaves no overlay and no message", async ({ page }) => {
  await openVideoChoice(page);
  await page.getByRole("button", { name: "Cancelar" }).click();
  await expect(page).toHaveURL(/#\/select-video-to-exercise$/);
  await expect(page.getByRole("button", { name: "Galeria" })).toBeEnabled();
  // A check that nothing comes: the page runs a moment before the absence is read.
  await page.waitForTimeout(500);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByText(/Erro|erro/)).toHaveCount(0);
});
