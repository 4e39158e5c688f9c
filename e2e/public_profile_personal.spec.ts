// The demo trainer's published profile: result photos, the plans it shows, and the preview with its switch.
import type { Page } from "@playwright/test";
import { chequeredPng } from "../server/seed/student_files_seed_media";
import { expect, test } from "./fixtures";
import { fillEmailForm, openLoginForm, signInToHome, switchToEmail } from "./login_steps";

async function openMyProfile(page: Page) {
  await signInToHome(page, "personal@demo.korvana");
  await page.getByRole("button", { name: "Menu" }).first().click();
  await page.getByRole("button", { name: "Ver perfil" }).click();
  await expect(page).toHaveURL(/#\/screen-profile-personal$/);
  await expect(page.getByRole("button", { name: "Ver perfil público" })).toBeVisible();
}

/** The profile document's field updates, as the app sends them. */
function profileWrites(page: Page): Record<string, unknown>[] {
  const writes: Record<string, unknown>[] = [];
  page.on("request", (request) => {
    if (!request.url().endsWith("/api/docs/commit")) return;
    const body = request.postDataJSON() as { writes?: { path: string; data: Record<string, unknown> }[] } | null;
    for (const write of body?.writes ?? [])
      if (/^FindYourPersonal\/[^/]+\/Profile\//.test(write.path)) writes.push(write.data);
  });
  return writes;
}

async function pickFromGallery(page: Page, trigger: () => Promise<void>, crop: "Salvar" | "Cancelar" = "Salvar") {
  await trigger();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Galeria" }).click();
  await (await chooser).setFiles({ name: "resultado.png", mimeType: "image/png", buffer: chequeredPng(120) });
  await page.getByRole("button", { name: crop, exact: true }).click();
}

/** From home, through the marketplace intro, to step one filled and continued. */
async function passStepOne(page: Page, username: string | null) {
  await page.getByRole("button", { name: "Menu" }).first().click();
  await page.getByRole("button", { name: "Ver perfil" }).click();
  // The intro (first time only) opens "My profile", which offers step one.
  await expect(page).toHaveURL(/#\/(onboarding-video-page|screen-profile-personal)$/);
  if (page.url().endsWith("onboarding-video-page")) {
    // The intro's way on opens "My profile" and step one over it on the next frame.
    await page.getByRole("button", { name: "Conquistar mais alunos" }).click();
  } else {
    await page
      .getByTestId("initial-profile-personal-page")
      .getByRole("button", { name: "Conquistar mais alunos" })
      .click();
  }
  await expect(page).toHaveURL(/#\/publish-profile-step-one$/);

  const next = page.getByRole("button", { name: "Continuar" });
  if (username === null) {
    // The form holds what was stored the first time.
    await expect(next).toBeEnabled();
    await next.click();
    return;
  }
  const field = page.getByLabel("Nome de usuário");
  await field.fill(username);
  await field.blur();
  await page.getByLabel("CREF").pressSequentially("123456GSP");
  await page.getByLabel("Descrição").fill("Treinos de força para quem está começando.");
  await page.getByRole("button", { name: "Musculação" }).click();
  await page.getByRole("button", { name: "Presencial" }).click();
  await page.getByRole("textbox", { name: "Endereço de atendimento" }).pressSequentially("Avenida Paulista");
  await page.getByTestId("address-suggestion").first().click();
  await page.getByRole("textbox", { name: "WhatsApp" }).pressSequentially("11987654321");
  await expect(next).toBeEnabled();
  await next.click();
}

/** The trainers a visitor's search lists, from a fresh browser at Avenida Paulista. */
async function searchedNames(page: Page): Promise<string[]> {
  const context = await page
    .context()
    .browser()!
    .newContext({
      baseURL: new URL(page.url()).origin,
      geolocation: { latitude: -23.5653, longitude: -46.6521 },
      permissions: ["geolocation"],
      viewport: page.viewportSize(),
    });
  const visitor = await context.newPage();
  await visitor.goto("/");
  await visitor.getByRole("button", { name: "Encontrar um personal" }).click();
  await visitor.getByTestId("onboarding-pager").evaluate((pager) => pager.scrollTo({ left: pager.clientWidth }));
  await visitor.locator("[data-slide='1']").getByRole("button", { name: "Vamos lá" }).click();
  const cards = visitor.getByTestId("personal-card");
  await expect(cards.first()).toBeVisible();
  const names = await cards.allTextContents();
  await context.close();
  return names;
}

const blocks = (page: Page) => page.getByTestId("student-result-block");
const urls = (page: Page) => blocks(page).evaluateAll((all) => all.map((el) => el.getAttribute("data-url")));

test("result photos: add through Galeria up to 12, replace in place, remove, and the stored order", async ({
  page,
  shot,
}) => {
  const writes = profileWrites(page);
  await openMyProfile(page);
  await page.getByRole("button", { name: "Resultados de alunos" }).click();
  await expect(page).toHaveURL(/#\/student-results-personal$/);
  await expect(blocks(page)).toHaveCount(7);
  const add = page.getByRole("button", { name: "Adicionar imagem" });

  for (let n = 8; n <= 12; n++) {
    await pickFromGallery(page, () => add.click());
    await expect(blocks(page)).toHaveCount(n);
    await expect.poll(() => writes.length).toBe(n - 7);
  }
  const stored = writes.at(-1)?.student_results as string[];
  expect(stored).toHaveLength(12);
  expect(new Set(stored).size).toBe(12);
  expect(stored.slice(7).every((url) => url.includes("student-results-pictures%2FdemoClienteApp01%2F"))).toBe(true);
  await expect(add).toHaveAttribute("data-full", "true");
  await add.click();
  await expect(page.getByText("Você já atingiu o limite máximo de 12 imagens.")).toBeVisible();
  await shot("student-results-full");

  const before = await urls(page);
  await pickFromGallery(page, () => blocks(page).nth(2).getByRole("button", { name: "Substituir imagem" }).click());
  await expect.poll(() => writes.length).toBe(6);
  const replaced = await urls(page);
  expect(replaced[2]).not.toBe(before[2]);
  expect([...replaced.slice(0, 2), ...replaced.slice(3)]).toEqual([...before.slice(0, 2), ...before.slice(3)]);

  // A cancelled crop adds nothing and says nothing.
  await blocks(page).nth(0).getByRole("button", { name: "Remover imagem" }).click();
  await expect(page.getByText("Tem certeza que deseja excluir esta imagem?")).toBeVisible();
  await page.getByRole("button", { name: "Excluir imagem do resultado" }).click();
  await expect(blocks(page)).toHaveCount(11);
  await expect.poll(() => writes.length).toBe(7);
  expect(writes.at(-1)?.student_results).toEqual(await urls(page));
  await pickFromGallery(page, () => add.click(), "Cancelar");
  await expect(blocks(page)).toHaveCount(11);
  await expect(page.getByText("Nenhuma imagem selecionada")).toHaveCount(0);
  expect(writes).toHaveLength(7);

  // The stored list survives a reload.
  const kept = await urls(page);
  await page.reload();
  await expect(page).toHaveURL(/#\/(home-page|screen-profile-personal)$/);
  if (page.url().endsWith("home-page")) {
    await page.getByRole("button", { name: "Menu" }).first().click();
    await page.getByRole("button", { name: "Ver perfil" }).click();
  }
  await page.getByRole("button", { name: "Resultados de alunos" }).click();
  await expect(blocks(page)).toHaveCount(11);
  expect(await urls(page)).toEqual(kept);

  for (let left = 10; left >= 0; left--) {
    await blocks(page).nth(0).getByRole("button", { name: "Remover imagem" }).click();
    await page.getByRole("button", { name: "Excluir imagem do resultado" }).click();
    await expect(blocks(page)).toHaveCount(left);
  }
  await expect(page.getByRole("button", { name: "Adicionar imagem" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Ajuda" })).toBeVisible();
});

test("plans on the profile: four active, at most three, sorted ids saved", async ({ page, shot }) => {
  const writes = profileWrites(page);
  const processor: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/graphql") && (request.postData() ?? "").includes("companies")) processor.push("q");
  });
  await openMyProfile(page);
  await page.getByRole("button", { name: "Planos de assinatura" }).click();
  await expect(page).toHaveURL(/#\/subscription-plans-personal$/);
  const cards = page.getByTestId("plan-pick-card");
  await expect(cards).toHaveCount(4);
  await expect(cards.filter({ hasText: "Ativo" })).toHaveCount(4);
  await expect(cards.filter({ hasText: "R$ 89.90" })).toHaveCount(1);
  expect(processor).toEqual([]);
  const save = page.getByRole("button", { name: "Salvar" });
  const chosen = () =>
    cards.evaluateAll((all) => all.filter((el) => el.getAttribute("aria-pressed") === "true").length);
  // The stored monthly and one-time plans come chosen; the archived one is neither shown nor counted.
  expect(await chosen()).toBe(2);
  await expect(save).toBeDisabled();

  const third = page.locator('[data-testid="plan-pick-card"][aria-pressed="false"]').first();
  await third.click();
  await expect.poll(chosen).toBe(3);
  await expect(save).toBeEnabled();
  await page.locator('[data-testid="plan-pick-card"][aria-pressed="false"]').first().click();
  await expect.poll(chosen).toBe(3);
  await page.locator('[data-testid="plan-pick-card"][aria-pressed="true"]').last().click();
  await expect.poll(chosen).toBe(2);
  await expect(save).toBeDisabled();
  await third.click();
  await shot("subscription-plans-personal");
  await save.click();
  await expect(page.getByText("Dados salvos com sucesso")).toBeVisible();
  await expect(page).toHaveURL(/#\/screen-profile-personal$/);
  const ids = writes.at(-1)?.subscriptions_ref_plan_list as string[];
  expect(ids).toHaveLength(3);
  expect([...ids].sort()).toEqual(ids);
  expect(ids.some((id) => id.endsWith("_antigo"))).toBe(false);

  await page.getByRole("button", { name: "Planos de assinatura" }).click();
  await expect.poll(chosen).toBe(3);
});

test("the preview: account name, sections, own plan refused, hide and publish, a refused write", async ({
  page,
  shot,
}) => {
  const writes = profileWrites(page);
  await openMyProfile(page);
  await page.getByRole("button", { name: "Ver perfil público" }).click();
  await expect(page).toHaveURL(/#\/public-profile-personal$/);
  const preview = page.getByTestId("public-profile-personal-page");
  await expect(preview.getByText("Paula Demo", { exact: true })).toBeVisible();
  await expect(preview.getByText(/^CREF: /)).toBeVisible();
  await expect(preview.getByTestId("profile-visibility-badge")).toHaveText("Perfil público");
  await expect(preview.getByTestId("plan-price").first()).toHaveText("R$ 150/Mensal");
  await expect(preview.getByTestId("plan-price")).toHaveCount(2);
  await preview.getByRole("button", { name: "Assinar agora" }).first().click();
  await expect(page.getByText("Não é possível assinar seu próprio plano de assinatura")).toBeVisible();
  await expect(page).toHaveURL(/#\/public-profile-personal$/);
  await shot("public-profile-personal");

  await page.getByRole("button", { name: "Ocultar perfil" }).click();
  await expect(page.getByText("Perfil ocultado com sucesso")).toBeVisible();
  await expect(preview.getByTestId("profile-visibility-badge")).toHaveText("Perfil oculto");
  expect(writes.at(-1)?.public).toBe(false);
  expect((await searchedNames(page)).some((card) => card.includes("Paula Demo"))).toBe(false);
  await page.getByRole("button", { name: "Voltar" }).first().click();
  await expect(page).toHaveURL(/#\/screen-profile-personal$/);
  await expect(page.getByText("Perfil oculto", { exact: true })).toBeVisible();
  await expect(page.getByText("Seu perfil ainda não está público")).toBeVisible();

  await page.getByRole("button", { name: "Ver perfil público" }).click();
  await page.route("**/api/docs/commit", (route) => route.fulfill({ status: 403, body: '{"erro":"negado"}' }));
  await page.getByRole("button", { name: "Publicar perfil" }).click();
  await expect(page.getByText("Aconteceu um erro, tente novamente mais tarde.")).toBeVisible();
  await expect(preview.getByTestId("profile-visibility-badge")).toHaveText("Perfil oculto");
  await page.unrouteAll();
  await page.getByRole("button", { name: "Publicar perfil" }).click();
  await expect(page.getByText("Perfil publicado com sucesso")).toBeVisible();
  await expect(preview.getByTestId("profile-visibility-badge")).toHaveText("Perfil público");
  expect((await searchedNames(page)).some((card) => card.includes("Paula Demo"))).toBe(true);

  await page.reload();
  await expect(page).toHaveURL(/#\/(home-page|screen-profile-personal)$/);
  if (page.url().endsWith("home-page")) {
    await page.getByRole("button", { name: "Menu" }).first().click();
    await page.getByRole("button", { name: "Ver perfil" }).click();
  }
  await expect(page.getByText("Perfil público", { exact: true })).toBeVisible();
});

test("the new trainer's road: step one, photos optional, plans with the processor company, then the preview", async ({
  page,
  shot,
}) => {
  const writes = profileWrites(page);
  await signInToHome(page, "personal.novo@demo.korvana");
  await passStepOne(page, "paula.novo.e2e");

  await expect(page).toHaveURL(/#\/publish-profile-step-two$/);
  await expect(page.getByText("2/3")).toBeVisible();
  await expect(page.getByRole("button", { name: "Adicionar imagem" })).toBeVisible();
  await page.getByRole("button", { name: "Continuar" }).click();

  await expect(page).toHaveURL(/#\/publish-profile-step-three$/);
  await expect(page.getByText("3/3")).toBeVisible();
  const cards = page.getByTestId("plan-pick-card");
  await expect(cards).toHaveCount(2);
  await cards.nth(0).click();
  await cards.nth(1).click();
  await page.getByRole("button", { name: "Finalizar perfil" }).click();
  await expect(page.getByText("Seu perfil está pronto para ser publicado!")).toBeVisible();
  const stored = writes.at(-1);
  expect(stored?.subscriptions_ref_plan_list).toEqual(["demoNovoApp00001_mensal", "demoNovoApp00001_trimestral"]);
  expect(stored?.company_id).toBe("netcredNovoCmp001");
  await page.getByRole("button", { name: "Ok, vamos ver" }).click();

  await expect(page).toHaveURL(/#\/public-profile-personal$/);
  const preview = page.getByTestId("public-profile-personal-page");
  await expect(preview.getByTestId("profile-visibility-badge")).toHaveText("Perfil oculto");
  await shot("public-profile-publish-flow");
  await page.getByRole("button", { name: "Publicar perfil" }).click();
  await expect(preview.getByTestId("profile-visibility-badge")).toHaveText("Perfil público");
  await expect.poll(() => writes.at(-1)?.public).toBe(true);
  expect((await searchedNames(page)).some((card) => card.includes("Paula Demo Souza"))).toBe(true);

  await page.getByRole("button", { name: "Voltar" }).first().click();
  await expect(page).toHaveURL(/#\/screen-profile-personal$/);
  await expect(page.getByRole("button", { name: "Planos de assinatura" })).toBeVisible();
  await expect(page.getByText("Perfil público", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Voltar" }).first().click();
  await expect(page).toHaveURL(/#\/home-page$/);
});

test("a trainer without a processor company: finish without plans, or go to the finance tab unpublished", async ({
  page,
}) => {
  const writes = profileWrites(page);
  await openLoginForm(page);
  await switchToEmail(page);
  await fillEmailForm(page, "duas.contas@demo.korvana", "demo1234");
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/choose-account$/);
  await page.getByRole("region", { name: "Personal Trainer" }).getByRole("button").click();
  await expect(page).toHaveURL(/#\/(home-page|new-functions-app)$/);
  if (page.url().endsWith("new-functions-app")) await page.getByRole("button", { name: "Fechar" }).click();
  await passStepOne(page, "dupla.e2e");
  await expect(page).toHaveURL(/#\/publish-profile-step-two$/);
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/publish-profile-step-three$/);
  await expect(page.getByText("Você ainda não tem cadastro no financeiro")).toBeVisible();
  const profileWritesBefore = writes.length;

  await page.getByRole("button", { name: "Cadastrar no financeiro" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(page.locator('section[aria-label="financial"]')).toBeInViewport();
  expect(writes).toHaveLength(profileWritesBefore);

  // Still unpublished: "My profile" leads to step one again; finishing without plans publishes, profile untouched.
  await passStepOne(page, null);
  await expect(page).toHaveURL(/#\/publish-profile-step-two$/);
  await page.getByRole("button", { name: "Continuar" }).click();
  const stored = writes.length;
  await page.getByRole("button", { name: "Finalizar perfil sem plano" }).click();
  await expect(page.getByText("Seu perfil está pronto para ser publicado!")).toBeVisible();
  expect(writes).toHaveLength(stored);
  await page.getByRole("button", { name: "Ok, vamos ver" }).click();
  await expect(page).toHaveURL(/#\/public-profile-personal$/);
  await expect(page.getByTestId("profile-visibility-badge")).toHaveText("Perfil oculto");
});
