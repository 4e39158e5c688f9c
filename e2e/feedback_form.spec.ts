// The app-feedback form from the trainer's drawer against the local back end: the faces, the chips by rating, a
// sent rating that empties the form and a refused one that keeps it.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

async function openFeedback(page: Page) {
  await signInToHome(page, "personal@demo.korvana");
  await page.getByRole("button", { name: "Menu" }).first().click();
  await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Feedback" }).click();
  await expect(page).toHaveURL(/#\/feedback-page$/);
}

const CHIPS = ["Suporte", "Treinos", "Lentidão", "Travamentos", "Usabilidade", "Outros"];
const chips = (page: Page) => page.getByRole("button", { name: new RegExp(`^(${CHIPS.join("|")})$`) });
const send = (page: Page) => page.getByRole("button", { name: "Enviar feedback" });

test("the form follows the rating, sends it as texts and empties itself", async ({ page, shot }) => {
  await openFeedback(page);
  await expect(page.getByRole("heading", { name: "Como está sua experiência com o app?" })).toBeVisible();
  await expect(send(page)).toBeDisabled();

  await page.getByRole("button", { name: "Bom", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Bom", exact: true })).toBeVisible();
  await expect(page.getByText("O que está errado?")).toBeVisible();
  await expect(chips(page)).toHaveText(CHIPS);
  await page.getByRole("button", { name: "Ótimo", exact: true }).click();
  await expect(page.getByText("Como podemos melhorar?")).toBeVisible();
  await page.getByRole("button", { name: "Excelente", exact: true }).click();
  await expect(chips(page)).toHaveCount(0);
  await expect(page.getByText("Gostaria de deixar um comentário?")).toBeVisible();

  await page.getByRole("button", { name: "Bom", exact: true }).click();
  await page.getByRole("button", { name: "Lentidão" }).click();
  await expect(page.getByRole("button", { name: "Lentidão" })).toHaveAttribute("aria-pressed", "true");
  await page.getByRole("textbox", { name: "Gostaria de deixar um comentário?" }).fill("Demora ao abrir");
  await shot("feedback-form");
  const posted = page.waitForRequest((request) => request.url().endsWith("/general/evaluateTheApp"));
  await send(page).click();
  expect((await posted).postDataJSON()).toEqual({
    refUsuario: "demoPersonal0001",
    idClienteApp: "demoClienteApp01",
    comentario: "Demora ao abrir",
    problema: "Lentidão",
    nota: "3",
    tipoPerfil: "COLABORADOR",
    reacao: "Bom",
  });
  await expect(page.getByText("Obrigado! Seu feedback é importante para nós")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Bom", exact: true })).toHaveCount(0);
  await expect(send(page)).toBeDisabled();
  await expect(page).toHaveURL(/#\/feedback-page$/);
});

test("a refused rating shows the error and keeps the form", async ({ page }) => {
  await openFeedback(page);
  await page.route("**/general/evaluateTheApp", (route) =>
    route.fulfill({ status: 400, json: { erro: "nota inválida" } }),
  );
  await page.getByRole("button", { name: "Ruim", exact: true }).click();
  await page.getByRole("button", { name: "Suporte" }).click();
  await send(page).click();
  await expect(page.getByText("Erro ao enviar feedback. Tente novamente mais tarde")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Ruim", exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Suporte" })).toHaveAttribute("aria-pressed", "true");
  await expect(send(page)).toBeEnabled();
});
