// The trainer search against a local back end: a visitor from the sign-in page, the device at Avenida
// Paulista (a place of the maps stand-in's gazetteer), São Paulo's time.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const PAULISTA = { latitude: -23.5653, longitude: -46.6521 };
test.use({ geolocation: PAULISTA, permissions: ["geolocation"], timezoneId: "America/Sao_Paulo" });

async function openSearch(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page).toHaveURL(/#\/login$/);
  await page.getByRole("button", { name: "Encontrar um personal" }).click();
  await expect(page).toHaveURL(/#\/find-your-personal-student-page$/);
}

async function passIntro(page: Page): Promise<void> {
  const second = page.locator("[data-slide='1']");
  await expect(page.locator("[data-slide='0']").getByRole("button", { name: "Vamos lá" })).toHaveCount(0);
  await page.getByTestId("onboarding-pager").evaluate((pager) => pager.scrollTo({ left: pager.clientWidth }));
  await second.getByRole("button", { name: "Vamos lá" }).click();
}

const cards = (page: Page) => page.getByTestId("personal-card");

test("the intro once, then the trainers nearest first; a name filters and a pull shows everyone", async ({
  page,
  shot,
}) => {
  await openSearch(page);
  await shot("find-your-personal-intro");
  await passIntro(page);
  await expect(cards(page).first()).toContainText("Paula Demo");
  const distances = await cards(page).evaluateAll((all) =>
    all.map((card) => card.textContent?.match(/(\d+\.\d\d) Km/)?.[1] ?? "none"),
  );
  expect(distances).not.toContain("none");
  const numbers = distances.map(Number);
  expect([...numbers].sort((a, b) => a - b)).toEqual(numbers);
  await shot("find-your-personal-results");

  const everyone = await cards(page).count();
  await page.getByRole("textbox", { name: "Digite o nome do profissional" }).fill("ana");
  await expect(cards(page).filter({ hasText: "Ana Paula Rocha" })).toHaveCount(1);
  await expect(cards(page).filter({ hasText: "Mariana Lopes" })).toHaveCount(1);
  await expect(cards(page).filter({ hasText: "José Carvalho" })).toHaveCount(0);

  const list = page.getByRole("list", { name: "results" });
  const box = await list.boundingBox();
  if (!box) throw new Error("no result list");
  await page.mouse.move(box.x + 100, box.y + 5);
  await page.mouse.down();
  await page.mouse.move(box.x + 100, box.y + 120, { steps: 5 });
  await page.mouse.up();
  await expect(cards(page)).toHaveCount(everyone);
  await expect(page.getByRole("textbox", { name: "Digite o nome do profissional" })).toHaveValue("");

  await page.reload();
  await openSearch(page);
  await expect(cards(page).first()).toContainText("Paula Demo");
});

test("a profile: registration, distance, stars, results, plans and its reviews", async ({ page, shot }) => {
  await openSearch(page);
  await passIntro(page);
  await cards(page).filter({ hasText: "José Carvalho" }).click();
  await expect(page).toHaveURL(/#\/personal-profile-page$/);
  await expect(page.getByText(/^CREF: \d{6}-G\/SP$/)).toBeVisible();
  await expect(page.getByText(/^Está a \d+\.\d\d Km de distância de você$/)).toBeVisible();
  const stars = page.getByTestId("rating-stars").first().locator("img");
  expect(await stars.evaluateAll((all) => all.map((img) => img.getAttribute("data-star")))).toEqual([
    "full",
    "full",
    "full",
    "full",
    "half",
  ]);
  await expect(page.getByTestId("plan-price").first()).toHaveText("R$ 150/Mensal");
  const results = page.getByTestId("student-result");
  await expect(results).toHaveCount(3);
  await page.getByRole("button", { name: "Ver mais" }).click();
  await expect(results).toHaveCount(6);
  await expect(page.getByRole("button", { name: "Ver menos" })).toBeVisible();
  await page.getByRole("button", { name: "Ver mais" }).click();
  await expect(results).toHaveCount(7);
  await expect(page.getByRole("button", { name: "Ver mais" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Ver menos" })).toBeVisible();
  await page.getByRole("heading", { name: "José Carvalho" }).scrollIntoViewIfNeeded();
  await shot("find-your-personal-profile");

  await page.getByRole("button", { name: /^12 avaliações/ }).click();
  await expect(page).toHaveURL(/#\/review-personal-page$/);
  await expect(page.getByTestId("review-card")).toHaveCount(12);
  const first = page.getByTestId("review-card").filter({ hasText: "03/07/2024 09:05" });
  await expect(first).toHaveCount(1);
  await shot("find-your-personal-reviews");
});

test("a trainer without reviews shows no stars and no reviews link", async ({ page }) => {
  await openSearch(page);
  await passIntro(page);
  await cards(page).filter({ hasText: "Thiago Mendes" }).click();
  await expect(page.getByText(/^CREF: /)).toBeVisible();
  await expect(page.getByRole("button", { name: /avaliações/ })).toHaveCount(0);
  await expect(page.locator("header").getByTestId("rating-stars")).toHaveCount(0);
  await page.getByRole("button", { name: "Assinar agora" }).first().click();
  await expect(page).toHaveURL(/#\/plan-details-page$/);
  // The checkout's first step heads with the plan chosen on the profile.
  await expect(page.getByRole("heading", { name: "Assinar" })).toBeVisible();
  await expect(page.getByTestId("checkout-plan-price")).toHaveText("R$ 190/ Mensal");
});

test("a contact request: the name unlocks send, the mask holds eleven digits, the confirmation shows the contacts", async ({
  page,
  shot,
  request,
  backEnd,
}) => {
  await openSearch(page);
  await passIntro(page);
  await cards(page).filter({ hasText: "José Carvalho" }).click();
  await page.getByRole("button", { name: "Entrar em contato" }).last().click();
  const dialog = page.getByRole("dialog");
  const send = dialog.getByRole("button", { name: "Enviar" });
  await expect(send).toBeDisabled();
  await dialog.getByRole("textbox", { name: "Seu nome*" }).fill("Rita Souza");
  await expect(send).toBeEnabled();
  const phone = dialog.getByRole("textbox", { name: "Seu telefone" });
  await phone.pressSequentially("119876543210");
  await expect(phone).toHaveValue("(11) 98765-4321");
  await shot("find-your-personal-contact-form");
  await send.click();
  await expect(page).toHaveURL(/#\/contact-personal-chosen-page$/);
  const chosen = page.getByTestId("contact-chosen");
  await expect(chosen.getByText("Quer conversar agora?")).toBeVisible();
  await expect(chosen.getByRole("button", { name: "Whatsapp" })).toBeVisible();
  await expect(chosen.getByRole("button", { name: "Instagram" })).toHaveCount(0);
  await expect(chosen.getByRole("button", { name: "Facebook" })).toHaveCount(0);
  await expect(chosen.getByTestId("rating-stars")).toHaveCount(0);
  await shot("find-your-personal-contact-chosen");
  const inbox = await (await request.get(`${backEnd.url}/api/dev/whatsapp`)).json();
  expect(inbox.messages).toHaveLength(1);
  expect(JSON.stringify(inbox.messages[0])).toContain("Rita Souza");
});

test("a contact request with a foreign phone typed with dots is stored as its digits", async ({
  page,
  request,
  backEnd,
}) => {
  const commits: string[] = [];
  page.on("request", (sent) => {
    if (sent.method() === "POST" && sent.url().endsWith("/api/docs/commit")) commits.push(sent.postData() ?? "");
  });
  await openSearch(page);
  await passIntro(page);
  await cards(page).filter({ hasText: "José Carvalho" }).click();
  await page.getByRole("button", { name: "Entrar em contato" }).last().click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("textbox", { name: "Seu nome*" }).fill("Inês Costa");
  await dialog.getByRole("button", { name: /\+55/ }).click();
  const countries = page.getByRole("dialog").last();
  await countries.getByRole("searchbox").fill("Portugal");
  await countries.getByRole("button", { name: /Portugal/ }).click();
  const phone = dialog.getByRole("textbox", { name: "Seu telefone" });
  await phone.pressSequentially("912.345.678");
  await expect(phone).toHaveValue("912.345.678");
  await dialog.getByRole("button", { name: "Enviar" }).click();
  await expect(page).toHaveURL(/#\/contact-personal-chosen-page$/);
  const intent = commits.find((body) => body.includes("Inês Costa"));
  expect(intent).toContain('"country":"351"');
  expect(intent).toContain('"phone":"912345678"');
  const inbox = await (await request.get(`${backEnd.url}/api/dev/whatsapp`)).json();
  expect(JSON.stringify(inbox.messages.at(-1))).toContain("Inês Costa");
});

test("a failed send keeps the form as typed and says why", async ({ page }) => {
  await page.route("**/findYourPersonal/sendContactIntentLead", (route) =>
    route.fulfill({ status: 502, contentType: "application/json", body: JSON.stringify({ erro: "Falha" }) }),
  );
  await openSearch(page);
  await passIntro(page);
  await cards(page).filter({ hasText: "José Carvalho" }).click();
  await page.getByRole("button", { name: "Entrar em contato" }).last().click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("textbox", { name: "Seu nome*" }).fill("Rita Souza");
  await dialog.getByRole("button", { name: "Enviar" }).click();
  await expect(page.getByText(/^Erro ao enviar intenção de contato: /)).toBeVisible();
  await expect(dialog.getByRole("textbox", { name: "Seu nome*" })).toHaveValue("Rita Souza");
  await expect(page).toHaveURL(/#\/personal-profile-page$/);
});

test.describe("with the location refused", () => {
  test.use({ permissions: [] });

  test("the blocked page, then an address typed and found starts the search there", async ({ page, shot }) => {
    await page.context().clearPermissions();
    await openSearch(page);
    await expect(page.getByText("Ops, não encontramos sua localização")).toBeVisible();
    await shot("find-your-personal-blocked");
    await page.getByRole("button", { name: "Agora não" }).click();
    const start = page.getByRole("button", { name: "Começar a busca" });
    await page.getByRole("textbox", { name: "Digite rua, número e bairro" }).fill("Rua Augusta");
    await expect(start).toBeDisabled();
    await page.getByRole("button", { name: /Rua Augusta, 1500/ }).click();
    await expect(start).toBeEnabled();
    await start.click();
    await passIntro(page);
    await expect(cards(page).first()).toContainText("Mariana Lopes");
  });

  test("permission granted in the browser's settings: the search runs on the return to the app", async ({ page }) => {
    await page.context().clearPermissions();
    await openSearch(page);
    await expect(page.getByText("Ops, não encontramos sua localização")).toBeVisible();
    await page.context().grantPermissions(["geolocation"]);
    await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
    await passIntro(page);
    await expect(cards(page).first()).toContainText("Paula Demo");
  });
});

test("filters: the count follows the chips, apply shows only matching trainers", async ({ page, shot }) => {
  await openSearch(page);
  await passIntro(page);
  await expect(cards(page).first()).toBeVisible();
  await page.getByRole("button", { name: "Filtros" }).click();
  await expect(page).toHaveURL(/#\/filter-bottom-sheet-search-your-personal$/);
  await expect(page.getByText("0 filtro(s) aplicado(s)")).toBeVisible();
  const apply = page.getByRole("button", { name: "Aplicar filtros" });
  await expect(apply).toBeDisabled();
  await page.getByRole("button", { name: "Corrida" }).click();
  await page.getByRole("button", { name: "Ioga" }).click();
  await expect(page.getByText("1 filtro(s) aplicado(s)")).toBeVisible();
  await page.getByRole("button", { name: "5/5" }).click();
  await expect(page.getByText("2 filtro(s) aplicado(s)")).toBeVisible();
  await page.getByRole("button", { name: "5/5" }).click();
  await shot("find-your-personal-filters");
  await apply.click();
  await expect(page).toHaveURL(/#\/find-your-personal-student-page$/);
  await expect(cards(page)).toHaveCount(3);
  await page.getByRole("button", { name: "Filtros" }).click();
  await expect(page.getByRole("button", { name: "Corrida" })).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByText("1 filtro(s) aplicado(s)")).toBeVisible();
});

test("a visitor subscribes to a trainer of the search by Pix and gets the charge's code", async ({ page }) => {
  await openSearch(page);
  await passIntro(page);
  await cards(page).filter({ hasText: "Mariana Lopes" }).click();
  await page.getByRole("button", { name: "Assinar agora" }).first().click();
  await expect(page.getByRole("heading", { name: "Assinar" })).toBeVisible();
  const field = (label: string) => page.getByRole("textbox", { name: label, exact: true });
  await field("Nome").fill("Rita Souza");
  await field("E-mail").fill("rita.souza@exemplo.com");
  await field("Telefone").pressSequentially("11987654321");
  await field("CPF").pressSequentially("12345678909");
  await field("Senha").fill("segredo12");
  await field("Data de nascimento").pressSequentially("02051990");
  // The address lookup's overlay holds the form until its answer has filled the address.
  const lookup = page.waitForResponse((response) => response.url().includes("/api/viacep/"));
  await field("CEP").pressSequentially("01001000");
  await lookup;
  await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
  await expect(field("Número")).toBeEditable();
  await field("Número").fill("100");
  await page.getByRole("button", { name: "Feminino" }).click();
  await page.getByRole("button", { name: "Próximo" }).click();
  await page.getByRole("button", { name: "Pix", exact: true }).click();
  await page.getByRole("button", { name: "Próximo" }).click();
  await expect(page).toHaveURL(/#\/plan-pix-payment-page$/);
  await expect(page.getByTestId("pix-qr-code")).toHaveAttribute("data-ready", "true");
});
