// The trainer's sales page from the finance tab's tile: the new merchant's empty state and first page, the demo
// trainer's page with its link, its edit through the six steps and its pictures.
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

const finance = (page: Page) => page.locator('section[aria-label="financial"]');
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const step = (page: Page, n: number) => page.getByTestId(`sales-page-step-${n}`);
const STEP_ROUTES = [
  "/sales-page-step-one",
  "/sales-page-step-second",
  "/sales-page-step-third",
  "/sales-page-step-fourth",
  "/sales-page-step-fifth",
  "/sales-page-step-six",
];

async function openFinanceTab(page: Page, email: string) {
  await signInToHome(page, email);
  await page.getByRole("button", { name: "Financeiro" }).last().click();
  const tab = finance(page);
  const intro = tab.getByRole("checkbox");
  // The introduction shows on the first visit of this browser only.
  await expect(intro.or(tab.getByRole("button", { name: "Página de vendas" }))).toBeVisible();
  if (await intro.isVisible()) {
    await intro.check();
    await tab.getByRole("button", { name: "Continuar" }).click();
  }
}

async function openSalesPage(page: Page) {
  await finance(page).getByRole("button", { name: "Página de vendas" }).click();
  await expect(page).toHaveURL(/#\/sales-page-initial$/);
}

async function next(page: Page, n: number) {
  await step(page, n).getByRole("button", { name: "Próximo" }).click();
  if (n < 6) await expect(page).toHaveURL(new RegExp(`#${STEP_ROUTES[n]}$`));
}

/** Bodies of the sales-page writes and the picture uploads, from now on. */
function recordWrites(page: Page) {
  const seen = { creates: [] as Request[], updates: [] as Request[], uploads: [] as string[] };
  page.on("request", (request) => {
    const url = request.url();
    if (url.includes("/financial/createSalesPage")) seen.creates.push(request);
    if (url.includes("/financial/updateSalesPage")) seen.updates.push(request);
    if (url.includes("/clienteApp/enviarImagem")) seen.uploads.push(request.postData() ?? "");
  });
  return seen;
}

async function createPlan(page: Page, name: string) {
  await finance(page).getByRole("button", { name: "Planos de assinatura" }).click();
  await route(page, "/subscription-financial-page-initial")
    .getByRole("button", { name: "Criar plano de assinatura" })
    .first()
    .click();
  const first = route(page, "/subscription-step-first");
  await first.getByRole("button", { name: /Assinatura recorrente/ }).click();
  await first.getByRole("textbox", { name: "Valor da assinatura" }).pressSequentially("9990");
  await first.getByRole("button", { name: "Próximo" }).click();
  const second = route(page, "/subscription-step-second");
  await second.getByRole("textbox", { name: "Nome do plano" }).fill(name);
  await second.getByRole("textbox", { name: "Descrição do plano" }).fill("Treinos semanais");
  await second.getByRole("button", { name: "Próximo" }).click();
  await route(page, "/subscription-step-third").getByRole("checkbox", { name: "Pix" }).check();
  await route(page, "/subscription-step-third").getByRole("button", { name: "Publicar plano" }).click();
  await expect(page).toHaveURL(/#\/subscription-financial-page-initial$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/home-page$/);
}

test("new merchant: the empty state, step one's rules, no plan to offer, then a first page published", async ({
  page,
  shot,
}) => {
  await openFinanceTab(page, "financeiro.novo@demo.korvana");
  await openSalesPage(page);
  const initial = route(page, "/sales-page-initial");
  await expect(initial.getByText("Você ainda não criou sua página de vendas")).toBeVisible();
  await expect(initial.getByText("Otimize suas vendas", { exact: false })).toBeVisible();
  await shot("sales-page-empty");
  await initial.getByRole("button", { name: "Criar página de vendas" }).click();
  await expect(page).toHaveURL(/#\/sales-page-step-one$/);
  const one = step(page, 1);
  const nextOne = one.getByRole("button", { name: "Próximo" });
  await expect(one.getByText("Etapa 1 de 6")).toBeVisible();
  await expect(one.getByRole("progressbar", { name: "Linear progress indicator" })).toHaveAttribute(
    "aria-valuenow",
    "0.2",
  );
  await expect(nextOne).toBeDisabled();
  const title = one.getByRole("textbox", { name: "Título", exact: true });
  await title.fill("T".repeat(60));
  await title.press("End");
  await title.pressSequentially("X");
  await expect(title).toHaveValue("T".repeat(60));
  await one.getByRole("textbox", { name: "Subtítulo" }).fill("S");
  await expect(nextOne).toBeDisabled();
  await one.getByRole("textbox", { name: "Sobre você" }).fill("A");
  await expect(nextOne).toBeEnabled();
  await next(page, 1);
  await next(page, 2);
  await next(page, 3);
  await expect(step(page, 4).getByText("Nenhum plano encontrado")).toBeVisible();
  await expect(step(page, 4).getByRole("button", { name: "Próximo" })).toBeDisabled();

  // Back to the home page, one plan made, and the wizard again from the start.
  for (const below of [...STEP_ROUTES.slice(0, 3).reverse(), "/sales-page-initial", "/home-page"]) {
    await page.getByRole("button", { name: "Voltar" }).last().click();
    await expect(page).toHaveURL(new RegExp(`#${below}$`));
  }
  await createPlan(page, "Plano de teste");
  await openSalesPage(page);
  await initial.getByRole("button", { name: "Criar página de vendas" }).click();
  await one.getByRole("textbox", { name: "Título", exact: true }).fill("Treine com a Nina");
  await one.getByRole("textbox", { name: "Subtítulo" }).fill("Consultoria online");
  await one.getByRole("textbox", { name: "Sobre você" }).fill("Personal há cinco anos.");
  await next(page, 1);
  await next(page, 2);
  await next(page, 3);
  const plan = step(page, 4).getByTestId("sales-page-plan");
  await expect(plan).toHaveCount(1);
  await expect(plan).toContainText("Plano de teste");
  await expect(plan).toContainText("R$ 99.90");
  await expect(plan).toContainText("Ativo");
  await plan.click();
  await expect(plan).toHaveAttribute("aria-pressed", "true");
  await next(page, 4);
  await expect(step(page, 5).getByText("Etapa 5 de 6")).toBeVisible();
  await next(page, 5);
  await expect(step(page, 6).getByTestId("sales-page-faq")).toHaveCount(5);
  const writes = recordWrites(page);
  await next(page, 6);
  await expect(page).toHaveURL(/#\/create-landing-page-final$/);
  const final = route(page, "/create-landing-page-final");
  await expect(final.getByText("R$ 99,9", { exact: true })).toBeVisible();
  await shot("sales-page-final");
  await final.getByRole("button", { name: "Publicar página" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(page.getByText("Página de vendas criada com sucesso!")).toBeVisible();
  expect(writes.creates).toHaveLength(1);
  const body = writes.creates[0].postDataJSON();
  expect(Object.keys(body)).toHaveLength(17);
  expect(body).toMatchObject({
    list_benefits: [],
    frequently_questions: [],
    social_proof: [],
    logo: "",
    photo_personal: "",
    title: "Treine com a Nina",
    active_sales_page: true,
  });
  expect(body.subscriptions_ref_plan_list).toHaveLength(1);

  await openSalesPage(page);
  await expect(initial.getByRole("button", { name: "Copiar link" })).toBeVisible();
  await expect(initial.getByRole("button", { name: "Editar página" })).toBeVisible();
  await page.reload();
  await expect(page).toHaveURL(/#\/home-page$/);
  await page.getByRole("button", { name: "Financeiro" }).last().click();
  await openSalesPage(page);
  await expect(initial.getByRole("heading", { name: "Treine com a Nina" })).toBeVisible();
});

test("demo trainer: the preview, the copied link, and an edit through the six steps that updates the page", async ({
  page,
  context,
  shot,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openFinanceTab(page, "personal@demo.korvana");
  await openSalesPage(page);
  const initial = route(page, "/sales-page-initial");
  await expect(initial.getByRole("heading", { name: "Treine com a Paula" })).toBeVisible();
  await expect(initial.getByTestId("landing-benefit")).toHaveCount(3);
  await expect(initial.getByTestId("landing-testimonial")).toHaveCount(2);
  await expect(initial.getByTestId("landing-plan")).toHaveCount(1);
  await expect(initial.getByRole("button", { name: "Preciso ir a uma academia?" })).toBeVisible();
  await initial.getByRole("button", { name: "Posso cancelar?" }).click();
  await expect(initial.getByText("Sim, quando quiser, pelo próprio aplicativo.")).toBeVisible();
  await shot("sales-page-demo");

  await initial.getByRole("button", { name: "Copiar link" }).click();
  await expect(page.getByText("Link da página copiado")).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^https:\/\/pagina\.korvana\.app\/#\/sales-page\/[A-Za-z0-9]+$/);

  await initial.getByRole("button", { name: "Editar página" }).click();
  await expect(page).toHaveURL(/#\/sales-page-step-one$/);
  await expect(step(page, 1).getByRole("textbox", { name: "Título", exact: true })).toHaveValue("Treine com a Paula");
  await next(page, 1);
  await expect(step(page, 2).getByRole("textbox", { name: "Benefício 3" })).toHaveValue("Suporte por mensagem");
  await expect(step(page, 2).getByRole("textbox", { name: "Benefício 4" })).toHaveValue("");
  await next(page, 2);
  await next(page, 3);
  const plans = step(page, 4).getByTestId("sales-page-plan");
  await expect(plans).toHaveCount(4);
  const offered = plans.filter({ hasText: "Consultoria mensal" });
  await expect(offered).toHaveAttribute("aria-pressed", "true");
  const others = plans.filter({ hasNotText: "Consultoria mensal" });
  await others.nth(0).click();
  await others.nth(1).click();
  await others.nth(2).click();
  await expect(page.getByText("Você pode selecionar no máximo 3 planos.")).toBeVisible();
  await expect(plans.and(page.locator('[aria-pressed="true"]'))).toHaveCount(3);
  // Back to step three and on again: the selection is the page's once more.
  await page.goBack();
  await expect(page).toHaveURL(/#\/sales-page-step-third$/);
  await next(page, 3);
  await expect(plans.and(page.locator('[aria-pressed="true"]'))).toHaveCount(1);
  await expect(offered).toHaveAttribute("aria-pressed", "true");
  await next(page, 4);
  await expect(step(page, 5).getByTestId("sales-page-testimonial")).toHaveCount(2);
  await next(page, 5);
  const six = step(page, 6);
  await expect(six.getByTestId("sales-page-faq")).toHaveCount(5);
  await expect(six.getByRole("textbox", { name: "Pergunta 2" })).toHaveValue("Posso cancelar?");
  await expect(six.getByRole("textbox", { name: "Pergunta 3" })).toHaveValue("");
  await six.getByRole("textbox", { name: "Pergunta 3" }).fill("Tem avaliação?");
  await six.getByRole("textbox", { name: "Resposta 3" }).fill("Sim, a cada ciclo.");
  await next(page, 6);
  await expect(page).toHaveURL(/#\/create-landing-page-final$/);
  // "edit_page" goes back to step six with every value kept.
  await route(page, "/create-landing-page-final").getByRole("button", { name: "Editar página" }).click();
  await expect(page).toHaveURL(/#\/sales-page-step-six$/);
  await expect(six.getByRole("textbox", { name: "Resposta 3" })).toHaveValue("Sim, a cada ciclo.");
  const writes = recordWrites(page);
  await next(page, 6);
  await route(page, "/create-landing-page-final").getByRole("button", { name: "Publicar página" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(page.getByText("Página de vendas criada com sucesso!")).toBeVisible();
  expect(writes.creates).toHaveLength(0);
  expect(writes.updates).toHaveLength(1);
  const body = writes.updates[0].postDataJSON();
  expect(body.frequently_questions).toHaveLength(3);
  expect(body.social_proof).toHaveLength(2);
  expect(body.list_benefits).toEqual(["Treino sob medida", "Acompanhamento pelo app", "Suporte por mensagem"]);
});

/** A PNG of the given size drawn in the page. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("no canvas");
      context.fillStyle = "#2A7AE2";
      context.fillRect(0, 0, w, h);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
      const bytes = new Uint8Array(await (blob as Blob).arrayBuffer());
      let text = "";
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    [width, height] as const,
  );
  return Buffer.from(base64, "base64");
}

async function pickFromGallery(page: Page, picture: Buffer, open: () => Promise<void>) {
  await open();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Galeria" }).click();
  await (await chooser).setFiles({ name: "big.png", mimeType: "image/png", buffer: picture });
}

test("pictures: the photo compressed, cropped round and uploaded once; a cancelled crop; the logo deleted", async ({
  page,
}) => {
  await openFinanceTab(page, "personal@demo.korvana");
  await openSalesPage(page);
  await route(page, "/sales-page-initial").getByRole("button", { name: "Editar página" }).click();
  const one = step(page, 1);
  const writes = recordWrites(page);
  const picture = await pngOf(page, 3840, 2160);

  // A cancelled crop leaves the step open and sends nothing.
  await one.getByRole("button", { name: "Excluir imagem" }).click();
  await page.getByRole("button", { name: "Excluir", exact: true }).click();
  await pickFromGallery(page, picture, () => one.getByRole("button", { name: "Foto de perfil" }).click());
  await page.getByRole("button", { name: "Cancelar" }).click();
  await expect(page.getByRole("button", { name: "Cancelar" })).toHaveCount(0);
  await expect(page).toHaveURL(/#\/sales-page-step-one$/);
  await expect(one.getByRole("button", { name: "Foto de perfil" })).toBeVisible();
  expect(writes.uploads).toHaveLength(0);

  await pickFromGallery(page, picture, () => one.getByRole("button", { name: "Foto de perfil" }).click());
  await page.getByRole("button", { name: "Salvar" }).click();
  const shown = one.getByRole("img", { name: "Foto de perfil" });
  await expect(shown).toHaveAttribute("src", /^blob:/);
  expect(writes.uploads).toHaveLength(1);
  // The 3840 × 2160 pick was halved before the 1:1 crop, and the crop is round (clear corners).
  const sent = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes]));
    const canvas = document.createElement("canvas");
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0);
    return {
      width: bitmap.width,
      height: bitmap.height,
      corner: context.getImageData(0, 0, 1, 1).data[3],
      centre: context.getImageData(bitmap.width / 2, bitmap.height / 2, 1, 1).data[3],
    };
  }, writes.uploads[0]);
  expect(sent).toEqual({ width: 1080, height: 1080, corner: 0, centre: 255 });

  await next(page, 1);
  await next(page, 2);
  const three = step(page, 3);
  await three.getByRole("button", { name: "Excluir imagem" }).click();
  await expect(page.getByText("Exclusão de imagem")).toBeVisible();
  await page.getByRole("button", { name: "Excluir", exact: true }).click();
  await expect(three.getByRole("button", { name: "Adicionar imagem" })).toBeVisible();
  await next(page, 3);
  await next(page, 4);
  await next(page, 5);
  await next(page, 6);
  await route(page, "/create-landing-page-final").getByRole("button", { name: "Publicar página" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  expect(writes.updates).toHaveLength(1);
  const body = writes.updates[0].postDataJSON();
  expect(body.logo).toBe("");
  expect(body.photo_personal).toMatch(/\S/);
  expect(body.photo_personal).not.toMatch(/^data:/);
});
