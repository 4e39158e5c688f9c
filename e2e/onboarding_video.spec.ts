// The trainer's intro video, as the drawer's "Ver perfil" opens it for a trainer who has not published yet.
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

test("the drawer's 'Ver perfil' plays the intro video of the demo", async ({ page, shot }) => {
  await signInToHome(page, "personal.novo@demo.korvana");
  await page.getByRole("button", { name: "Menu" }).first().click();
  await page.getByRole("navigation", { name: "Menu", exact: true }).getByRole("button", { name: "Ver perfil" }).click();

  await expect(page.getByText("Publique seu perfil no Encontre seu personal").last()).toBeVisible();
  await expect(page.getByText("Ops, algo deu errado")).toHaveCount(0);
  const preview = page.getByRole("button", { name: "Visualização do Vídeo" });
  await expect(preview.locator("img")).toHaveJSProperty("complete", true);
  expect(await preview.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await shot("onboarding-video-page");

  await preview.click();
  const video = page.getByRole("dialog").locator("video");
  await expect
    .poll(() => video.evaluate((node: HTMLVideoElement) => node.currentTime), { timeout: 30_000 })
    .toBeGreaterThan(0.5);
  expect(await video.evaluate((node: HTMLVideoElement) => node.error)).toBeNull();
});
