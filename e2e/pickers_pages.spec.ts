// The drawer, the about page and the language and theme dialogs, light and dark, at phone size. The dialogs run
// in the gallery with their controllers (the settings pages that open them in the app are not built yet); the
// back end's replies to "{FIREBASE}/general/…" are answered here, so the requests the app sends can be read.
// The drawer and the about page also run in the real app against the local back end. Screenshots go to
// e2e-artifacts/.
import fs from "node:fs";
import path from "node:path";
import { expect, type Page, type Request, test } from "@playwright/test";
import { expect as appExpect, test as appTest } from "./fixtures";
import { serveGallery } from "./gallery/serve_gallery";
import { signInToHome } from "./login_steps";

let gallery: Awaited<ReturnType<typeof serveGallery>>;

test.beforeAll(async () => {
  gallery = await serveGallery();
});

test.afterAll(async () => {
  await gallery.close();
});

async function open(page: Page, state: string, theme: string) {
  await page.goto(`${gallery.url}/inputs.html?${new URLSearchParams({ state, theme })}`);
  await page.evaluate(() => document.fonts.ready);
}

async function shot(page: Page, name: string) {
  fs.mkdirSync("e2e-artifacts", { recursive: true });
  await page.screenshot({ path: path.join("e2e-artifacts", `pages-${name}.png`), animations: "disabled" });
}

/** Answers the "{FIREBASE}/general/<operation>" requests, keeping them for the test to read. */
async function answerGeneral(page: Page, operation: string, status = 200): Promise<Request[]> {
  const seen: Request[] = [];
  await page.route(`**/api/functions/general/${operation}**`, async (route) => {
    seen.push(route.request());
    const body = route.request().postDataJSON();
    await route.fulfill({ status, json: status === 200 ? { sucesso: body } : { erro: "Falha" } });
  });
  return seen;
}

const storedUser = (page: Page) =>
  page.evaluate(() => (window as unknown as { storedUser(): Promise<Record<string, string>> }).storedUser());
const log = (page: Page) => page.getByTestId("log");

for (const theme of ["light", "dark"]) {
  test.describe(`${theme} theme`, () => {
    test("the trainer's drawer, its exit dialog and its entries", async ({ page }) => {
      await open(page, "drawer-trainer", theme);
      const drawer = page.getByRole("navigation", { name: "Menu" });
      await expect(drawer.getByRole("heading", { name: "Paula Andrade" })).toBeVisible();
      await expect(drawer.getByRole("button", { name: "Ver perfil" })).toBeVisible();
      await expect(drawer.getByRole("button", { name: /Saiba mais/ })).toBeVisible();
      await shot(page, `drawer-trainer-${theme}`);
      await drawer.getByRole("button", { name: "Sobre o app" }).click();
      await expect(log(page)).toContainText("open /about-app-page");
      await drawer.getByRole("button", { name: /Saiba mais/ }).click();
      await expect(log(page)).toContainText("tab 5");
      await drawer.getByRole("button", { name: "Sair" }).click();
      const dialog = page.getByRole("dialog");
      await expect(dialog).toContainText("Deseja deslogar?");
      await shot(page, `drawer-exit-dialog-${theme}`);
      await dialog.getByRole("button", { name: "Cancelar" }).click();
      await expect(dialog).toHaveCount(0);
    });

    test("the student's drawer, and the blocked student's notice", async ({ page }) => {
      await open(page, "drawer-student", theme);
      const drawer = page.getByRole("navigation", { name: "Menu" });
      await expect(drawer.getByRole("button", { name: "Assinaturas" })).toBeVisible();
      await shot(page, `drawer-student-${theme}`);
      await drawer.getByRole("button", { name: "Arquivos" }).click();
      await expect(log(page)).toContainText("open /student-files-in-student");

      await open(page, "drawer-blocked", theme);
      await expect(page.getByRole("button", { name: "Assinaturas" })).toHaveCount(0);
      await page.getByRole("button", { name: "Configurações" }).click();
      const dialog = page.getByRole("dialog");
      await expect(dialog).toContainText("acesso bloqueado");
      await shot(page, `drawer-blocked-dialog-${theme}`);
      await dialog.getByRole("button", { name: "Voltar para a navegação" }).click();
      await expect(dialog).toHaveCount(0);
      await expect(log(page)).not.toContainText("settings-student");
    });

    test("the about page", async ({ page }) => {
      await open(page, "about", theme);
      await expect(page.getByRole("heading", { name: "Sobre o app" })).toBeVisible();
      await expect(page.getByText("1.0.0")).toBeVisible();
      await expect(page.getByRole("img", { name: "Korvana" })).toHaveAttribute("data-variant", theme);
      await shot(page, `about-${theme}`);
      await page.getByRole("button", { name: /Bibliotecas de código aberto/ }).click();
      await expect(page.getByRole("dialog")).toContainText("mobx");
      await shot(page, `about-licences-${theme}`);
    });

    test("English switches every text at once, sends US and stores it", async ({ page }) => {
      const sent = await answerGeneral(page, "setLanguage");
      await open(page, "settings", theme);
      await expect(page.getByRole("heading", { name: "Configurações" })).toBeVisible();
      await page.getByRole("button", { name: "Idioma" }).click();
      const dialog = page.getByRole("dialog");
      await expect(dialog.getByRole("radio", { name: "Português - BR" })).toBeChecked();
      await shot(page, `language-${theme}`);
      await dialog.getByRole("radio", { name: "English" }).click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
      await expect(page.getByRole("button", { name: "Language" })).toBeVisible();
      await expect.poll(() => sent.length).toBe(1);
      expect(new URL(sent[0].url()).searchParams.get("refUsuario")).toBe("demo-ref-1");
      expect(sent[0].postDataJSON()).toEqual({ language: "US" });
      await expect.poll(async () => (await storedUser(page)).language).toBe("US");
      await page.getByRole("button", { name: "Language" }).click();
      await expect(page.getByRole("dialog").getByRole("radio", { name: "English" })).toBeChecked();
    });
  });
}

test.describe("the theme picker", () => {
  test("dark is applied at once, sent, stored, and the app returns home", async ({ page }) => {
    const sent = await answerGeneral(page, "setThemeApp");
    await open(page, "settings", "light");
    await page.getByRole("button", { name: "Tema" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByRole("radio", { name: "Modo claro" })).toBeChecked();
    await shot(page, "theme-light");
    await dialog.getByRole("radio", { name: "Modo escuro" }).click();
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    await expect(page.getByTestId("home")).toBeVisible();
    await expect(page.getByTestId("settings")).toHaveCount(0);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect.poll(() => sent.length).toBe(1);
    expect(new URL(sent[0].url()).searchParams.get("refUsuario")).toBe("demo-ref-1");
    expect(sent[0].postDataJSON()).toEqual({ themeMode: "dark" });
    await expect.poll(async () => (await storedUser(page)).themeMode).toBe("dark");
    await shot(page, "theme-home-after-dark");
    await page.getByRole("button", { name: "Configurações" }).click();
    await page.getByRole("button", { name: "Tema" }).click();
    await expect(page.getByRole("dialog").getByRole("radio", { name: "Modo escuro" })).toBeChecked();
    await shot(page, "theme-dark");
  });

  test("a failed request shows errorUpdatingAppTheme and the theme stays", async ({ page }) => {
    await answerGeneral(page, "setThemeApp", 500);
    await open(page, "settings", "light");
    await page.getByRole("button", { name: "Tema" }).click();
    await page.getByRole("dialog").getByRole("radio", { name: "Modo escuro" }).click();
    const bar = page.locator('[data-overlay="snackbar"]');
    await expect(bar).toContainText("Erro ao atualizar tema do aplicativo");
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    await expect(page.getByTestId("home")).toBeVisible();
    await expect.poll(async () => (await storedUser(page)).themeMode).toBe("dark");
    await shot(page, "theme-error");
  });

  test("system follows the device live", async ({ page }) => {
    await answerGeneral(page, "setThemeApp");
    await page.emulateMedia({ colorScheme: "light" });
    await open(page, "settings", "dark");
    await page.getByRole("button", { name: "Tema" }).click();
    await page.getByRole("dialog").getByRole("radio", { name: "Automático (Sistema)" }).click();
    const html = page.locator("html");
    await expect(html).toHaveAttribute("data-theme-mode", "system");
    const background = () => page.getByTestId("home").evaluate((node) => getComputedStyle(node).backgroundColor);
    await expect.poll(background).toBe("rgb(255, 255, 255)");
    await page.emulateMedia({ colorScheme: "dark" });
    await expect.poll(background).toBe("rgb(0, 0, 0)");
    await page.emulateMedia({ colorScheme: "light" });
    await expect.poll(background).toBe("rgb(255, 255, 255)");
  });
});

// In the real app against the local back end: the drawer of the home page and the about page it opens.
async function signIn(page: Page, email: string) {
  await signInToHome(page, email);
}

for (const theme of ["light", "dark"] as const) {
  appTest(
    `in the app (${theme}): the trainer's drawer opens the about page and asks before leaving`,
    async ({ page, shot: appShot }) => {
      await page.emulateMedia({ colorScheme: theme });
      await signIn(page, "personal@demo.korvana");
      await page.getByRole("button", { name: "Menu" }).first().click();
      const drawer = page.getByRole("navigation", { name: "Menu" });
      await appExpect(drawer.getByRole("button", { name: "Ver perfil" })).toBeVisible();
      await appExpect(drawer.getByRole("button", { name: /Saiba mais/ })).toBeVisible();
      await appShot(`app-drawer-trainer-${theme}`);
      await drawer.getByRole("button", { name: "Sobre o app" }).click();
      await appExpect(page).toHaveURL(/#\/about-app-page$/);
      await appExpect(page.getByRole("heading", { name: "Sobre o app" })).toBeVisible();
      await appExpect(page.getByText(/^\d+\.\d+\.\d+/)).toBeVisible();
      await appShot(`app-about-${theme}`);
      await page.goBack();
      await appExpect(page).toHaveURL(/#\/home-page$/);
      // Back on the home the drawer is closed: it went as the page covered it.
      await appExpect(drawer).toHaveCount(0);
      await page.getByRole("button", { name: "Menu" }).first().click();
      await drawer.getByRole("button", { name: "Sair" }).click();
      const dialog = page.getByRole("dialog");
      await appExpect(dialog).toContainText("Deseja deslogar?");
      await dialog.getByRole("button", { name: "Cancelar" }).click();
      await appExpect(dialog).toHaveCount(0);
      await appExpect(page).toHaveURL(/#\/home-page$/);
    },
  );
}

appTest("in the app: a blocked student's settings entry shows the blocked notice", async ({ page, shot: appShot }) => {
  await signIn(page, "aluno.bloqueado@demo.korvana");
  await page.getByRole("button", { name: "Menu" }).first().click();
  const drawer = page.getByRole("navigation", { name: "Menu" });
  await drawer.getByRole("button", { name: "Configurações" }).click();
  const dialog = page.getByRole("dialog");
  await appExpect(dialog).toContainText("Opa, acesso bloqueado");
  await appShot("app-drawer-blocked-student");
  await appExpect(page).toHaveURL(/#\/home-page$/);
});
