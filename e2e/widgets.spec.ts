// The widget catalogue in each state, light and dark, at phone size; screenshots go to e2e-artifacts/.
import fs from "node:fs";
import path from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { serveGallery } from "./gallery/serve_gallery";
import { expectScreenFits } from "./support/layout_faults";

/**
 * One gallery server is shared by the tests below; each test picks its state through the query in
 * open.
 */
let gallery: Awaited<ReturnType<typeof serveGallery>>;

test.beforeAll(async () => {
  gallery = await serveGallery();
});

test.afterAll(async () => {
  await gallery.close();
});

/**
 * The brand is left out when not given, since URLSearchParams would write the text "undefined". It
 * also encodes the "#" of a colour as %23; unencoded, the browser would take the colour for the
 * address's fragment and the page would never get it as a parameter.
 */
async function open(page: Page, state: string, theme: string, brand?: string) {
  const search = new URLSearchParams({ state, theme, ...(brand ? { brand } : {}) });
  await page.goto(`${gallery.url}/widgets.html?${search}`);
  // Waits for the fonts, so that neither screenshots nor measurements are taken with a fallback
  // face.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The recursive option makes an existing folder no error. A picture with the same name is
 * overwritten, which is why the callers put the theme into the name.
 */
async function shot(page: Page, name: string) {
  fs.mkdirSync("e2e-artifacts", { recursive: true });
  await page.screenshot({ path: path.join("e2e-artifacts", `widgets-${name}.png`), animations: "disabled" });
}

/**
 * The overlay states open with only a button on show; this press brings up the snackbar, dialog,
 * sheet or loader under test.
 */
async function trigger(page: Page) {
  await page.getByRole("button", { name: "Abrir" }).click();
}

// The loop runs while the file is loaded and registers every test once per theme; the describe
// title keeps their full names apart.
for (const theme of ["light", "dark"]) {
  test.describe(`${theme} theme`, () => {
    test("buttons: enabled, disabled and waiting for their work", async ({ page }) => {
      await open(page, "buttons", theme);
      expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
      await expect(page.locator("html")).toHaveAttribute("data-theme", theme);
      // The buttons share one name and are told apart by their order on the page: the first is
      // enabled, the second disabled.
      const continues = page.getByRole("button", { name: "Continuar" });
      await expect(continues.first()).toBeEnabled();
      await expect(continues.nth(1)).toBeDisabled();
      await expect(page.getByRole("button", { name: "Cancelar" }).nth(1)).toBeDisabled();
      const save = page.getByRole("button", { name: "Salvar (carregando)" });
      await save.click();
      // The same locator still finds the button while it is busy, so these checks also require it
      // to keep its name during the work.
      await expect(save).toBeDisabled();
      await expect(save).toHaveAttribute("aria-busy", "true");
      await shot(page, `buttons-${theme}`);
    });

    test("texts, icons and cards", async ({ page }) => {
      await open(page, "texts", theme);
      await expect(page.getByText("TextHeadLine1 — Treino de hoje")).toBeVisible();
      await shot(page, `texts-${theme}`);
      await open(page, "cards", theme);
      await expect(page.getByRole("button", { name: "Play" })).toBeVisible();
      // Either rounding of the share is accepted, but only one may be on the page: two matches
      // would fail the assertion.
      await expect(page.getByText("45%").or(page.getByText("46%"))).toBeVisible();
      await shot(page, `cards-${theme}`);
    });

    test("snackbars of each kind", async ({ page }) => {
      // The const assertion keeps each entry a pair of literals, so state can be compared with
      // "snackbar-action" under type checking.
      for (const [state, text] of [
        ["snackbar-error", "Não foi possível salvar o treino"],
        ["snackbar-success", "Treino salvo com sucesso!"],
        ["snackbar-action", "Aluno cadastrado"],
        ["snackbar-blocked", ""],
      ] as const) {
        // Every pass loads the page afresh, so the previous snackbar is gone and the locator below
        // finds a single bar.
        await open(page, state, theme);
        await trigger(page);
        const bar = page.locator('[data-overlay="snackbar"]');
        await expect(bar).toBeVisible();
        if (text) await expect(bar).toContainText(text);
        if (state === "snackbar-action") await expect(bar.getByRole("button", { name: "Ver aluno" })).toBeVisible();
        await shot(page, `${state}-${theme}`);
      }
    });

    test("dialogs and the bottom sheet", async ({ page }) => {
      await open(page, "dialog", theme);
      await trigger(page);
      const dialog = page.getByRole("dialog");
      await expect(dialog.getByRole("heading", { name: "Precisando de ajuda?" })).toBeVisible();
      // Escape must leave this dialog open; only its own button closes it, as the check after
      // "Cancelar" confirms.
      await page.keyboard.press("Escape");
      await expect(dialog).toBeVisible();
      await shot(page, `dialog-${theme}`);
      await dialog.getByRole("button", { name: "Cancelar" }).click();
      await expect(dialog).toHaveCount(0);

      // These are not closed again, because the next open call replaces the whole page.
      for (const state of ["dialog-new-version", "dialog-message", "sheet"]) {
        await open(page, state, theme);
        await trigger(page);
        await expect(page.getByRole("dialog")).toBeVisible();
        await shot(page, `${state}-${theme}`);
      }
    });

    test("a long word breaks inside a dialog and a snackbar", async ({ page }) => {
      for (const state of ["dialog-long-word", "snackbar-long-word"]) {
        await open(page, state, theme);
        await trigger(page);
        // The overlay has to be up before the fit is checked, or the check would look at the page
        // with nothing but its button.
        await expect(page.locator("[data-overlay]").first()).toBeVisible();
        await expectScreenFits(page, state);
      }
    });

    test("the loading overlay in the brand colour", async ({ page }) => {
      await open(page, "overlay", theme, "#1E60FA");
      await trigger(page);
      const overlay = page.locator('[data-overlay="loading"]');
      await expect(overlay).toBeVisible();
      // The loader asset follows the brand passed in: #1E60FA is expected to give the blue one.
      await expect(overlay.locator("img")).toHaveAttribute("data-asset", "assets/lottie/loader-blue.json");
      await shot(page, `overlay-${theme}`);
    });

    test("skeletons and empty states", async ({ page }) => {
      await open(page, "skeletons", theme);
      await expect(page.locator("[data-skeleton]").first()).toBeVisible();
      await shot(page, `skeletons-${theme}`);
      await open(page, "empty", theme);
      await expect(page.getByRole("heading", { name: "Você ainda não tem nenhum treino" })).toBeVisible();
      await shot(page, `empty-${theme}`);
    });

    test("Layout in each load status", async ({ page }) => {
      for (const status of ["loading", "done", "error", "empty"]) {
        await open(page, `layout-${status}`, theme, "#05E173");
        // Finding the layout by the requested status makes sure it has taken that state on before
        // its content is checked.
        const layout = page.locator(`[data-status="${status}"]`);
        await expect(layout).toBeVisible();
        // The content belongs to the "done" state alone; loading, error and empty must each keep
        // it off the page.
        if (status === "done") await expect(page.getByText("Seus treinos")).toBeVisible();
        else await expect(page.getByText("Seus treinos")).toHaveCount(0);
        if (status === "loading")
          await expect(layout.getByRole("progressbar")).toHaveAttribute(
            "data-asset",
            "assets/lottie/loader-orange.json",
          );
        // Only the error state is checked for the reload button, which must be ready to press.
        if (status === "error") await expect(layout.getByRole("button", { name: "Atualizar página" })).toBeEnabled();
        await shot(page, `layout-${status}-${theme}`);
      }
    });
  });
}
