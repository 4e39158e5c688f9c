// The sex chips of every form that asks for them, on a phone and on a 720-wide screen: the row keeps its height
// inside the scrolling form, each chip can be reached and tapped, and the student's choice survives a reload.
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { serveGallery } from "./gallery/serve_gallery";
import { passNewsToHome, signInToHome } from "./login_steps";
import { openStudentsTab, signInAsTrainer } from "./students_steps";
import { readDocument } from "./support/back_end_documents";

let gallery: Awaited<ReturnType<typeof serveGallery>>;

test.beforeAll(async () => {
  gallery = await serveGallery();
});
test.afterAll(async () => {
  await gallery.close();
});

const CHIPS = ["Masculino", "Feminino", "Não definido", "Outros"];

/** Sideways-scrolling rows of the row's route whose content is cut at the top or bottom: rows squeezed by a column. */
function squeezedRows(row: Locator) {
  return row.evaluate((start) =>
    [...(start.closest("[data-route]") ?? document.body).querySelectorAll<HTMLElement>("*")]
      .filter((element) => {
        const { overflowX, display, flexDirection } = getComputedStyle(element);
        const sideways = display.endsWith("flex") && flexDirection.startsWith("row");
        const scrolls = overflowX === "auto" || overflowX === "scroll";
        const shown = element.getClientRects().length > 0;
        return sideways && scrolls && shown && element.scrollHeight > element.clientHeight + 1;
      })
      .map((element) => `${element.className || element.tagName} ${element.clientHeight}/${element.scrollHeight}`),
  );
}

/** Every chip lies inside its row, and a tap at its middle lands on it once it is scrolled to. */
async function expectChipsWhole(row: Locator) {
  await row.scrollIntoViewIfNeeded();
  const rowBox = await row.boundingBox();
  expect(rowBox?.height ?? 0).toBeGreaterThanOrEqual(38);
  for (const name of CHIPS) {
    const chip = row.getByRole("button", { name, exact: true });
    await chip.scrollIntoViewIfNeeded();
    const box = await chip.boundingBox();
    expect(box, name).toBeTruthy();
    if (!box || !rowBox) return;
    expect(box.y, name).toBeGreaterThanOrEqual(rowBox.y - 0.5);
    expect(box.y + box.height, name).toBeLessThanOrEqual(rowBox.y + rowBox.height + 0.5);
    const hit = await chip.evaluate(
      (element, at) => {
        const found = document.elementFromPoint(at.x, at.y);
        return found === element || element.contains(found);
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit, `a tap on ${name} reaches it`).toBe(true);
  }
  expect(await squeezedRows(row)).toEqual([]);
}

const sexRow = (page: Page) => page.getByRole("toolbar", { name: "Sexo" });

async function openStudentEditProfile(page: Page) {
  await page.getByRole("button", { name: "Perfil", exact: true }).click();
  await page.getByTestId("profile-page").getByRole("button", { name: "Atualizar dados" }).click();
  await expect(page).toHaveURL(/#\/edit-profile-student$/);
  await expect(sexRow(page)).toBeVisible();
}

for (const width of [390, 720]) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test("the student's sex chips show whole; a chosen one is saved and still chosen after a reload", async ({
      page,
      backEnd,
      shot,
    }) => {
      await signInToHome(page, "aluno@demo.korvana");
      await openStudentEditProfile(page);
      await expectChipsWhole(sexRow(page));
      if (width === 390) await shot("student-profile-edit-sex");
      const before = await sexRow(page).getByRole("button", { pressed: true }).allInnerTexts();
      const choice = before.includes("Outros") ? "Feminino" : "Outros";
      await sexRow(page).getByRole("button", { name: choice, exact: true }).click();
      await expect(sexRow(page).getByRole("button", { name: choice, exact: true })).toHaveAttribute(
        "aria-pressed",
        "true",
      );
      await page.getByTestId("edit-profile-page").getByRole("button", { name: "Salvar" }).click();
      await expect(page).toHaveURL(/#\/home-page$/);
      expect(await readDocument(backEnd, "UsuariosAPP/demoAluno0000001")).toMatchObject({
        sexo: choice === "Outros" ? "O" : "F",
      });

      await page.reload();
      await passNewsToHome(page);
      await expect(page).toHaveURL(/#\/home-page$/, { timeout: 15_000 });
      await openStudentEditProfile(page);
      await expect(sexRow(page).getByRole("button", { pressed: true })).toHaveText([choice]);
    });

    test("the trainer's account data and the new-student form show their sex chips whole", async ({ page }) => {
      await signInAsTrainer(page);
      await openStudentsTab(page);
      await page.getByRole("button", { name: "Adicionar aluno" }).click();
      await expect(page).toHaveURL(/#\/save-student$/);
      await expectChipsWhole(sexRow(page));

      await page.goBack();
      await expect(page).toHaveURL(/#\/home-page$/);
      await page.getByRole("button", { name: "Menu" }).first().click();
      await page.getByRole("button", { name: "Ver perfil" }).click();
      await page.getByRole("tab", { name: "Dados da conta" }).click();
      await expectChipsWhole(sexRow(page));
    });

    test("a visitor's plan purchase shows its sex chips whole", async ({ page, backEnd }) => {
      await page.route(`${gallery.url}/api/**`, async (route) => {
        const url = route.request().url().replace(gallery.url, backEnd.url);
        await route.fulfill({ response: await route.fetch({ url }) });
      });
      await page.goto(`${gallery.url}/checkout.html`);
      await page.getByRole("button", { name: "Assinar agora" }).click();
      await expect(page.getByText("Etapa 1 de 3")).toBeVisible();
      await expectChipsWhole(sexRow(page));
    });
  });
}
