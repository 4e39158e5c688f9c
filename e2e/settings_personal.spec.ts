// The trainer's settings against the local back end: the menu and its two pickers as dialogs, and the app
// customisation from the opening page to the saved brand colour, logo and name, also after a reload.
import type { Page, Request } from "@playwright/test";
import { chequeredPng } from "../server/seed/student_files_seed_media";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";
import { readDocument } from "./support/back_end_documents";

const NEW_TRAINER = "personal.novo@demo.korvana";
const NEW_APP = "ClientesApp/demoNovoApp00001";

async function openSettings(page: Page) {
  await page.getByRole("button", { name: "Menu" }).first().click();
  await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Configurações" }).click();
  await expect(page).toHaveURL(/#\/settings-personal$/);
}

const entry = (page: Page, title: string | RegExp) => page.getByRole("button", { name: title });
const brandShade = (page: Page) =>
  page.evaluate(() => document.documentElement.style.getPropertyValue("--color-brand-5"));
const fillOf = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).evaluate((node) => getComputedStyle(node).backgroundColor);

function recordPuts(page: Page): Request[] {
  const seen: Request[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/clienteApp/updateBasicoClienteApp")) seen.push(request);
  });
  return seen;
}

test("the menu: its entries and subtitles, the pickers as dialogs a tap outside closes, theme and language", async ({
  page,
  shot,
}) => {
  await signInToHome(page, "personal@demo.korvana");
  await openSettings(page);
  await expect(page.getByRole("heading", { name: "Configurações" })).toBeVisible();
  await expect(entry(page, /Personalizar app/)).toContainText(
    "Aqui você pode alterar o nome, a logo e a cor do seu app.",
  );
  await expect(entry(page, /^Tema/)).toContainText("Automático (Sistema)");
  await expect(entry(page, /^Idioma/)).toContainText("Português");
  await shot("settings-personal");

  await entry(page, /^Tema/).click();
  await expect(page.getByRole("dialog").getByRole("radio", { name: "Modo escuro" })).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page).toHaveURL(/#\/settings-personal$/);

  await entry(page, /^Idioma/).click();
  await page.getByRole("dialog").getByRole("radio", { name: "English" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
  await expect(entry(page, /^Language/)).toContainText("English");
  await entry(page, /^Language/).click();
  await page.getByRole("dialog").getByRole("radio", { name: "Português - PT" }).click();
  await expect(entry(page, /^Idioma/)).toContainText("Português");

  await entry(page, /^Tema/).click();
  await page.getByRole("dialog").getByRole("radio", { name: "Modo escuro" }).click();
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await expect(page).toHaveURL(/#\/home-page$/);
  await openSettings(page);
  await expect(entry(page, /^Tema/)).toContainText("Modo escuro");
});

test("a new trainer customises the app: reminder, logo, colour, name, save, and the colour after a reload", async ({
  page,
  backEnd,
  shot,
}) => {
  const puts = recordPuts(page);
  await signInToHome(page, NEW_TRAINER);
  await openSettings(page);
  await entry(page, /Personalizar app/).click();
  await expect(page).toHaveURL(/#\/customize-app-initial-page$/);
  await expect(page.getByText("seu app está quase pronto!")).toBeVisible();
  await expect(page.getByText("Deseja refazer a personalização?")).toHaveCount(0);
  await shot("customize-app-initial");
  await page.getByRole("button", { name: "Personalizar depois" }).click();
  const reminder = page.getByRole("dialog");
  await expect(reminder).toContainText("Lembrete");
  await reminder.getByRole("button", { name: "Entendi" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page).toHaveURL(/#\/settings-personal$/);

  await entry(page, /Personalizar app/).click();
  await page.getByRole("button", { name: "Começar personalização" }).click();
  await expect(page).toHaveURL(/#\/customize-app-select-logo-page$/);
  await expect(page.getByText("Alterar imagem")).toHaveCount(0);
  await page.getByRole("button", { name: "Adicionar imagem depois" }).click();
  const ask = page.getByRole("dialog");
  await expect(ask).toContainText("Seguir sem logo");
  await ask.getByRole("button", { name: "Cancelar" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page).toHaveURL(/#\/customize-app-select-logo-page$/);
  await page.getByRole("button", { name: "Adicionar imagem depois" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/customize-app-select-screen-color-page$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/customize-app-select-logo-page$/);

  const upload = page.waitForRequest((request) => request.url().endsWith("/clienteApp/enviarImagem"));
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "logo", exact: true }).click();
  await (await chooser).setFiles({ name: "logo.png", mimeType: "image/png", buffer: chequeredPng(160) });
  await page.getByRole("button", { name: "Salvar", exact: true }).click();
  await upload;
  await expect(page.getByTestId("customize-app-logo")).toBeVisible();
  await page.getByRole("button", { name: "Próximo" }).click();

  await expect(page).toHaveURL(/#\/customize-app-select-screen-color-page$/);
  await expect(page.getByRole("button", { name: "#FA8425" })).toHaveAttribute("aria-pressed", "true");
  await expect.poll(() => fillOf(page, "Próximo")).toBe("rgb(250, 132, 37)");
  await page.getByRole("button", { name: "#05E173" }).click();
  await expect(page.getByRole("button", { name: "#05E173" })).toHaveAttribute("aria-pressed", "true");
  await expect.poll(() => fillOf(page, "Próximo")).toBe("rgb(5, 225, 115)");
  await shot("customize-app-color");
  await page.getByRole("button", { name: "Próximo" }).click();

  await expect(page).toHaveURL(/#\/customize-app-select-name-page$/);
  const name = page.getByRole("textbox", { name: "Digite um nome" });
  await name.fill("");
  await page.getByRole("button", { name: "Finalizar configuração" }).click();
  await expect(page).toHaveURL(/#\/customize-app-select-name-page$/);
  expect(puts).toHaveLength(0);
  await name.fill("Treinos da Paula");
  await page.getByRole("button", { name: "Finalizar configuração" }).click();
  await expect(page).toHaveURL(/#\/customize-all-ready-personalization-page$/);
  expect(puts).toHaveLength(1);
  expect(new URL(puts[0].url()).searchParams.get("clienteAppId")).toBe("demoNovoApp00001");
  expect(puts[0].postDataJSON()).toMatchObject({
    id: "demoNovoApp00001",
    nomeDoApp: "Treinos da Paula",
    corPadrao: "#05E173",
    aplicativoAtivo: true,
    urlLogoPrincipal: expect.stringContaining("/api/storage/"),
    company_id: null,
    published_profile_find_your_personal: false,
  });
  await expect.poll(() => brandShade(page)).toBe("#05E173");
  await expect.poll(() => fillOf(page, "Finalizar")).toBe("rgb(5, 225, 115)");
  await shot("customize-app-ready");

  await page.getByRole("button", { name: "Finalizar" }).click();
  await expect(page).toHaveURL(/#\/settings-personal$/);
  expect(await readDocument(backEnd, NEW_APP)).toMatchObject({ corPadrao: "#05E173", nomeDoApp: "Treinos da Paula" });
  await entry(page, /Personalizar app/).click();
  await expect(page.getByText("seu app já está personalizado!")).toBeVisible();
  await expect(page.getByText("Deseja refazer a personalização?")).toBeVisible();
  await page.getByRole("button", { name: "Começar personalização" }).click();
  await expect(page.getByText("Alterar imagem")).toBeVisible();
  await expect(page.getByTestId("customize-app-logo")).toBeVisible();

  // This trainer has no phone yet, so a fresh start stops at the phone check; the brand colour is there already.
  await page.reload();
  await expect(page).not.toHaveURL(/#\/customize-app-select-logo-page$/);
  await expect.poll(() => brandShade(page)).toBe("#05E173");
});

test("the closing page's system back asks, then returns to the home page with the colour kept over a reload", async ({
  page,
}) => {
  await signInToHome(page, "personal@demo.korvana");
  await openSettings(page);
  await entry(page, /Personalizar app/).click();
  await expect(page.getByText("seu app já está personalizado!")).toBeVisible();
  await page.getByRole("button", { name: "Começar personalização" }).click();
  await page.getByRole("button", { name: "Próximo" }).click();
  await expect(page.getByRole("button", { name: "#FA1E55" })).toHaveAttribute("aria-pressed", "true");
  await page.getByRole("button", { name: "#C31EFA" }).click();
  await page.getByRole("button", { name: "Próximo" }).click();
  await expect(page.getByRole("textbox", { name: "Digite um nome" })).toHaveValue("Studio Demo Korvana");
  await page.getByRole("button", { name: "Finalizar configuração" }).click();
  await expect(page).toHaveURL(/#\/customize-all-ready-personalization-page$/);
  await page.goBack();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Atenção");
  await expect(dialog).toContainText("O app será reiniciado para aplicar a personalização.");
  await dialog.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  await expect.poll(() => brandShade(page)).toBe("#C31EFA");
  await page.reload();
  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(page.getByTestId("dashboard-page")).toBeVisible();
  await expect.poll(() => brandShade(page)).toBe("#C31EFA");
});

test("a refused save shows the error on the name page and puts the former colour back", async ({ page }) => {
  await page.route("**/clienteApp/updateBasicoClienteApp**", (route) =>
    route.fulfill({ status: 403, json: { erro: "Acesso negado" } }),
  );
  await signInToHome(page, "personal@demo.korvana");
  await expect.poll(() => brandShade(page)).toBe("#FA1E55");
  await openSettings(page);
  await entry(page, /Personalizar app/).click();
  await page.getByRole("button", { name: "Começar personalização" }).click();
  await page.getByRole("button", { name: "Próximo" }).click();
  await page.getByRole("button", { name: "#1E60FA" }).click();
  await page.getByRole("button", { name: "Próximo" }).click();
  await page.getByRole("button", { name: "Finalizar configuração" }).click();
  await expect(page.locator('[data-overlay="snackbar"]')).toContainText("Erro ao cusmomizar o app");
  await expect(page).toHaveURL(/#\/customize-app-select-name-page$/);
  await expect.poll(() => brandShade(page)).toBe("#FA1E55");
});
