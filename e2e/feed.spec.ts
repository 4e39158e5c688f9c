// The feed tab against the local back end's demo posts: the trainer's list, a new post that outlives a reload,
// a like, the post view with a comment; the student's feed in the second tab.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

const feed = (page: Page) => page.getByTestId("feed-page");
const post = (page: Page, docKey: string) => feed(page).locator(`[data-testid="feed-post"][data-doc-key="${docKey}"]`);

async function openFeed(page: Page) {
  await page.getByRole("button", { name: "Feed" }).last().click();
  await expect(feed(page).getByText("Treino de pernas hoje às 18h. Quem vem?")).toBeVisible();
}

test("the trainer writes a post that outlives a reload, likes one and comments in the post view", async ({
  page,
  shot,
}) => {
  const pages: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/feed/consultarpublicacoes")) pages.push(request.url());
  });
  await signInToHome(page, "personal@demo.korvana");
  await openFeed(page);
  expect(new URL(pages[0]).searchParams.get("quantidade")).toBe("5");
  expect(new URL(pages[0]).searchParams.has("ultimoPostData")).toBe(false);
  await shot("feed-list");

  const box = feed(page).getByTestId("feed-new-post");
  await box.getByRole("button", { name: "Publicar" }).click();
  await expect(box.getByText("Escreva algo")).toBeVisible();
  await box.getByRole("textbox").pressSequentially("x".repeat(101));
  await expect(box.getByTestId("feed-post-counter")).toHaveText("100/100");
  await expect(box.getByRole("textbox")).toHaveValue("x".repeat(100));
  await box.getByRole("textbox").fill("Aula extra no sábado às 9h.");
  await expect(box.getByTestId("feed-post-counter")).toHaveText("27/100");
  await box.getByRole("button", { name: "Publicar" }).click();
  await expect(feed(page).getByTestId("feed-post").first()).toContainText("Aula extra no sábado às 9h.");
  await expect(box.getByRole("textbox")).toHaveValue("");

  await page.reload();
  await expect(page).toHaveURL(/#\/home-page$/);
  await openFeed(page);
  await expect(feed(page).getByTestId("feed-post").first()).toContainText("Aula extra no sábado às 9h.");

  const reminder = post(page, "demoPost04");
  const like = reminder.getByRole("button", { name: "Curtir" });
  await expect(like).toHaveAttribute("aria-pressed", "false");
  await expect(like).toContainText("2");
  await like.click();
  await expect(like).toHaveAttribute("aria-pressed", "true");
  await expect(like).toContainText("3");

  await reminder.getByText("Lembrete: hidratação durante o treino.").click();
  await expect(page).toHaveURL(/#\/visualizePost$/);
  const view = page.getByTestId("visualize-post-page");
  // The post's own like comes first; while the comments load, a placeholder comment row has one too.
  await expect(view.getByRole("button", { name: "Curtir" }).first()).toHaveAttribute("aria-pressed", "true");
  await view.getByRole("textbox").fill("Sempre levo minha garrafa.");
  await view.getByRole("textbox").press("Enter");
  await expect(view.getByTestId("post-comment").first()).toContainText("Sempre levo minha garrafa.");
  await expect(view.getByTestId("post-comment").first()).toContainText("Respondeu");
  await expect(view.getByRole("textbox")).toHaveValue("");
  await shot("feed-post-view");
  await page.goBack();
  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(reminder).toContainText("1 comentários");
  await expect(reminder.getByRole("button", { name: "Curtir" })).toContainText("3");
});

test("the options: the trainer deletes an own post and reports a student's; ages in hours and days", async ({
  page,
}) => {
  const pages: URL[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/feed/consultarpublicacoes")) pages.push(new URL(request.url()));
  });
  await signInToHome(page, "personal@demo.korvana");
  await openFeed(page);
  await expect(post(page, "demoPost01").getByTestId("feed-post-age")).toHaveText("1h");

  const sheet = page.locator('[data-overlay="sheet"]');
  await post(page, "demoPost03").getByRole("button", { name: "Opções da publicação" }).click();
  await expect(sheet.getByText("Excluir")).toHaveCount(0);
  await sheet.getByText("Denunciar").click();
  await expect(page.getByText("Denunciado com sucesso")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);

  await post(page, "demoPost04").getByRole("button", { name: "Opções da publicação" }).click();
  await expect(sheet.getByText("Denunciar")).toHaveCount(0);
  await sheet.getByText("Excluir").click();
  await expect(page.getByText("Publicação excluída")).toBeVisible();
  await expect(post(page, "demoPost04")).toHaveCount(0);

  // Older posts come with the next page, fetched when the list reaches its end.
  const list = feed(page).getByTestId("feed-list");
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(post(page, "demoPost07")).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(post(page, "demoPost07").getByTestId("feed-post-age")).toHaveText("1 dias atrás");
  expect(pages.at(-1)?.searchParams.get("ultimoPostData")).toMatch(/^\d+$/);
});

test("a picture post: the gallery's picture is uploaded and the post shows it first", async ({ page }) => {
  const bodies: Record<string, unknown>[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/feed/publicarFeed")) bodies.push(request.postDataJSON());
  });
  await signInToHome(page, "aluno@demo.korvana");
  await page.getByRole("button", { name: "Feed" }).last().click();
  const box = feed(page).getByTestId("feed-new-post");
  const chooser = page.waitForEvent("filechooser");
  await box.getByRole("button", { name: "Galeria" }).click();
  const png = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 120;
    canvas.height = 120;
    const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
    ctx.fillStyle = "teal";
    ctx.fillRect(0, 0, 120, 120);
    return canvas.toDataURL("image/png").split(",")[1] as string;
  });
  await (await chooser).setFiles({ name: "treino.png", mimeType: "image/png", buffer: Buffer.from(png, "base64") });
  await page.getByRole("button", { name: "Salvar", exact: true }).click();
  await expect(feed(page).getByTestId("feed-picture-preview")).toBeVisible();
  await box.getByRole("textbox").fill("Meu treino de hoje");
  await box.getByRole("button", { name: "Publicar" }).click();
  const first = feed(page).getByTestId("feed-post").first();
  await expect(first).toContainText("Meu treino de hoje");
  await expect(first.locator("img[src*='/api/storage/']")).toBeVisible();
  await expect(feed(page).getByTestId("feed-picture-preview")).toHaveCount(0);
  expect(bodies[0]).toMatchObject({ medias: [{ tipo: "IMAGE", duracao: "" }], descricao: "Meu treino de hoje" });
});

test("the student sees the feed in the second tab", async ({ page }) => {
  await signInToHome(page, "aluno@demo.korvana");
  await page.getByRole("button", { name: "Feed" }).last().click();
  await expect(feed(page).getByTestId("feed-post")).toHaveCount(5);
  await expect(feed(page).getByText("Primeira semana completa sem faltar!")).toBeVisible();
});
