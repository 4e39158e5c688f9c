import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { DEMO_STUDENT, DEMO_TRAINER, readRecord, storeSignedInUser } from "./support/stored_user";

/** The back-end operations the app calls, in order ("general/compareAppVersion", …). */
function recordCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on("request", (request) => {
    const match = new URL(request.url()).pathname.match(/^\/api\/functions\/(.+)$/);
    if (match) calls.push(match[1]);
  });
  return calls;
}

async function startWith(page: Page, user: typeof DEMO_TRAINER, records: Record<string, unknown> = {}) {
  await page.goto("/");
  await expect(page).toHaveURL(/#\/login$/);
  await storeSignedInUser(page, user, records);
}

const menuItems = (page: Page) => page.getByRole("navigation", { name: "Navegação" }).getByRole("button");

test("without a stored user the app goes to /login and asks for no token", async ({ page }) => {
  const calls = recordCalls(page);
  await page.goto("/");
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page.getByRole("heading", { name: "Korvana" })).toBeVisible();
  expect(calls).not.toContain("usuario/gerarToken");
});

test("a stored trainer goes through the decision in order to a home of seven tabs", async ({ page, shot }) => {
  await startWith(page, DEMO_TRAINER);
  const calls = recordCalls(page);
  await page.reload();
  // The first start shows the trainer's news once; closing it goes home.
  await expect(page).toHaveURL(/#\/new-functions-app$/);
  await shot("news-trainer");
  await page.getByRole("button", { name: "Fechar" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(menuItems(page)).toHaveCount(7);
  expect(calls.filter((call) => !call.startsWith("financial/")).slice(0, 7)).toEqual([
    "usuario/gerarToken",
    "general/compareAppVersion",
    "accounts/searchUsuarioApp",
    "clienteApp/getInfoEmpresaApp",
    "general/saveLastLogin",
    "trainingProgramLibrary/importTrainingProgramLibrary",
    "clienteApp/consultarPrimeirosPassos",
  ]);
  await expect(page.locator("#native-splash")).toHaveCount(0);
  await shot("home-trainer");
  await page.getByRole("button", { name: "Menu" }).first().click();
  await expect(page.getByRole("navigation", { name: "Menu", exact: true })).toBeVisible();
  await shot("home-trainer-drawer");
});

test("a stored student sees the news once, then home with four tabs", async ({ page, shot }) => {
  await startWith(page, DEMO_STUDENT);
  await page.reload();
  await expect(page).toHaveURL(/#\/screen-new-functions-gamefication-page$/);
  // The three slides speak to the student.
  await expect(
    page.getByText("Seu painel mostra seus treinos, sua evolução e suas metas em um só lugar."),
  ).toBeVisible();
  await shot("news-student");
  await page.getByRole("button", { name: "Avançar" }).click();
  await expect(page.getByText("Treine com constância, complete suas metas e ganhe recompensas.")).toBeVisible();
  await page.getByRole("button", { name: "Avançar" }).click();
  await expect(
    page.getByText("Veja no calendário os dias em que você treinou e mantenha sua sequência."),
  ).toBeVisible();
  await page.getByRole("button", { name: "Fechar" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(menuItems(page)).toHaveCount(4);
  await shot("home-student");

  await page.reload();
  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(menuItems(page)).toHaveCount(4);
});

for (const [name, reply] of [
  ["a failed version check", { status: 500, body: JSON.stringify({ erro: "falhou" }) }],
  ["a version reply that is not a boolean", { status: 200, body: JSON.stringify({ sucesso: "sim" }) }],
] as const) {
  test(`${name} sends a stored user to /login`, async ({ page }) => {
    await startWith(page, DEMO_STUDENT);
    await page.route("**/api/functions/general/compareAppVersion**", (route) =>
      route.fulfill({ status: reply.status, contentType: "application/json", body: reply.body }),
    );
    const calls = recordCalls(page);
    await page.reload();
    await expect(page).toHaveURL(/#\/login$/);
    expect(calls).not.toContain("accounts/searchUsuarioApp");
  });
}

test("a cold start from a notification naming 'alunos' opens tab 2 and drops the saved redirect", async ({
  page,
  shot,
}) => {
  await startWith(page, DEMO_TRAINER, { newsFunctionsApp: true });
  await page.goto("/?abrir_interno=alunos");
  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(menuItems(page).nth(2)).toHaveAttribute("aria-current", "page");
  // The students tab loads its roster first; on a busy machine that takes longer than the default wait.
  await expect(page.getByRole("heading", { name: "Alunos" })).toBeInViewport({ timeout: 15_000 });
  expect(await readRecord(page, "redirect-internal-page")).toBeUndefined();
  await shot("home-trainer-students-tab");
});

test("a student's notification naming a trainer tab beyond the four is ignored", async ({ page }) => {
  await startWith(page, DEMO_STUDENT, { newGameficationApp: true });
  await page.goto("/?abrir_interno=feed");
  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(menuItems(page)).toHaveCount(4);
  // A check that nothing comes: the ignored notification gets a moment to (wrongly) open a tab first.
  await page.waitForTimeout(500);
  await expect(menuItems(page).nth(0)).toHaveAttribute("aria-current", "page");
  expect(await readRecord(page, "redirect-internal-page")).toBeUndefined();
});

test("behind the last version, the home's first tab shows the new-version notice: a tap outside keeps it, back and Escape close it", async ({
  page,
}) => {
  await startWith(page, DEMO_STUDENT, { newGameficationApp: true });
  await page.route("**/api/functions/general/compareAppVersion**", (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify({ sucesso: false }) }),
  );
  await page.reload();
  await expect(page).toHaveURL(/#\/home-page$/);
  const notice = page.getByRole("dialog").filter({ hasText: "Nova versão do app disponível" });
  const toFirstTab = async () => {
    await menuItems(page).nth(1).click();
    await menuItems(page).nth(0).click();
    await expect(notice).toBeVisible();
  };

  await toFirstTab();
  await expect(notice.getByText("Atualize seu app para continuar aproveitando as novidades.")).toBeVisible();
  await expect(notice.getByRole("button", { name: "Atualizar agora" })).toBeVisible();
  await page.mouse.click(4, 4);
  await expect(notice).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(notice).toHaveCount(0);

  await toFirstTab();
  // The phone's back, as the browser's: it closes the notice and leaves the home where it is.
  await page.goBack();
  await expect(notice).toHaveCount(0);
  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(menuItems(page).nth(0)).toHaveAttribute("aria-current", "page");
});
