// The about-me data of the trainer's public profile: step one of publishing for the new trainer, and the
// editor of the demo trainer's published profile.
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

interface Write {
  op: string;
  path: string;
  data?: Record<string, unknown>;
}

/** The document writes the app commits, in order. */
function commits(page: Page): Write[][] {
  const seen: Write[][] = [];
  page.on("request", (request: Request) => {
    if (request.method() === "POST" && request.url().endsWith("/api/docs/commit")) {
      seen.push((request.postDataJSON() as { writes: Write[] }).writes);
    }
  });
  return seen;
}

async function openMyProfile(page: Page, email: string) {
  await signInToHome(page, email);
  await page.getByRole("button", { name: "Menu" }).first().click();
  await page.getByRole("button", { name: "Ver perfil" }).click();
}

const field = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });

async function fillStepOne(page: Page) {
  await field(page, "CREF").pressSequentially("123456spx");
  await field(page, "Descrição").fill("Treinos de força para todas as idades.");
  await page.getByRole("button", { name: "Hipertrofia" }).click();
  await page.getByRole("button", { name: "Online" }).click();
  await field(page, "Endereço de atendimento").pressSequentially("Cubat");
  await page.getByTestId("address-suggestion").first().click();
  await field(page, "Instagram").fill("@paula.souza");
}

test("the new trainer fills step one and continues; back, change and continue again updates", async ({
  page,
  shot,
}) => {
  const writes = commits(page);
  await openMyProfile(page, "personal.novo@demo.korvana");
  await page.getByRole("button", { name: "Conquistar mais alunos" }).click();
  await expect(page).toHaveURL(/#\/publish-profile-step-one$/);
  await expect(page.getByText("1/3")).toBeVisible();
  // "@" and the first two pieces of "Paula Demo Souza", taken by the demo trainer: the counter follows.
  await expect(field(page, "Nome de usuário")).toHaveValue("@PaulaDemo1");
  const next = page.getByRole("button", { name: "Continuar" });
  await expect(next).toBeDisabled();

  // Another profile's username, once the field is left.
  await field(page, "Nome de usuário").fill("@PaulaDemo");
  await field(page, "CREF").click();
  await expect(page.getByText("Esse nome de usuário já está sendo usado por outra pessoa")).toBeVisible();
  await field(page, "Nome de usuário").fill("@PaulaSouza");
  await field(page, "CREF").click();
  await expect(page.getByText("Esse nome de usuário já está sendo usado por outra pessoa")).toHaveCount(0);

  await field(page, "CREF").pressSequentially("123456sp");
  await expect(page.getByText("Formato incorreto. Use: 000000-G/UF.")).toBeVisible();
  await field(page, "CREF").fill("");
  await fillStepOne(page);
  await expect(field(page, "CREF")).toHaveValue("123456-S/PX");
  await expect(page.getByText("Formato incorreto. Use: 000000-G/UF.")).toHaveCount(0);
  await expect(field(page, "Endereço de atendimento")).toHaveValue("Rua Cubatão, 500 - Paraíso, São Paulo - SP Brasil");
  await expect(next).toBeEnabled();

  // A Brazilian WhatsApp of ten digits leaves the contacts unfilled, Instagram or not.
  await field(page, "WhatsApp").pressSequentially("1198765432");
  await expect(page.getByText(/Quantidade de dígitos incorreta/)).toBeVisible();
  await expect(next).toBeDisabled();
  await field(page, "WhatsApp").pressSequentially("1");
  await expect(next).toBeEnabled();
  await shot("publish-step-one");

  // A taken name typed and "continue" tapped at once: nothing is stored.
  await field(page, "Nome de usuário").fill("@PaulaDemo");
  await next.click();
  await expect(
    page.getByRole("status").getByText("Esse nome de usuário já está sendo usado por outra pessoa"),
  ).toBeVisible();
  await expect(page).toHaveURL(/#\/publish-profile-step-one$/);
  expect(writes).toHaveLength(0);

  await field(page, "Nome de usuário").fill("@PaulaSouza");
  await field(page, "CREF").click();
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page.getByText("Dados salvos com sucesso")).toBeVisible();
  // On to step two, or to the unknown-route fallback where that page is not built in.
  await expect(page).toHaveURL(/#\/(publish-profile-step-two|home-page)$/);
  const stepTwo = page.url().endsWith("/publish-profile-step-two");
  expect(writes).toHaveLength(1);
  const [root, profile] = writes[0];
  expect(root.path).toBe("FindYourPersonal/demoNovoApp00001");
  expect(Object.keys(root.data ?? {})).toEqual(["id_cliente_app"]);
  const created = JSON.stringify(profile.data);
  for (const part of ['"@PaulaSouza"', '"Paula Demo Souza"', '"123456-S/PX"', '"https://"', '"@paula.souza"', '"@"']) {
    expect(created).toContain(part);
  }
  expect(created).toMatch(/"geohash":"[0-9bcdefghjkmnpqrstuvwxyz]{9}"/);

  // Once more, now over the stored profile: an update that keeps the name.
  if (stepTwo) {
    await page.goBack();
  } else {
    await page.getByRole("button", { name: "Menu" }).first().click();
    await page.getByRole("button", { name: "Ver perfil" }).click();
    await page.getByRole("button", { name: "Conquistar mais alunos" }).click();
  }
  await expect(page).toHaveURL(/#\/publish-profile-step-one$/);
  await expect(field(page, "Nome de usuário")).toHaveValue("@PaulaSouza");
  await field(page, "Descrição").fill("Treinos de força e mobilidade.");
  await next.click();
  // The first save's message may still be up: the second write is what tells this save is done.
  await expect.poll(() => writes.length).toBe(2);
  await expect(page.getByText("Dados salvos com sucesso").first()).toBeVisible();
  expect(writes[1].map((write) => write.op)).toEqual(["update"]);
  const updated = JSON.stringify(writes[1][0].data);
  expect(updated).toContain('"Paula Demo Souza"');
  expect(updated).toContain("Treinos de força e mobilidade.");
});

test("step one: a refused write keeps the page; a refused location shows its dialog", async ({ page }) => {
  await openMyProfile(page, "personal.novo@demo.korvana");
  await page.getByRole("button", { name: "Conquistar mais alunos" }).click();
  await expect(page.getByText("1/3")).toBeVisible();

  await page.getByRole("button", { name: "Usar localização atual" }).click();
  const dialog = page.getByRole("dialog", { name: "Ops, não encontramos sua localização" });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText("Ativar localização")).toBeVisible();
  await expect(dialog.getByRole("button", { name: "Abrir configurações" })).toBeVisible();
  await dialog.getByRole("button", { name: "Agora não" }).click();
  await expect(dialog).toHaveCount(0);

  // A bare postal code is listed as an empty row.
  await field(page, "Endereço de atendimento").pressSequentially("04013");
  await expect(page.getByTestId("address-suggestion")).toHaveText([
    "Rua Cubatão, 500 - Paraíso, São Paulo - SP Brasil",
    "",
  ]);
  await field(page, "Endereço de atendimento").fill("");

  await fillStepOne(page);
  await page.route("**/api/docs/commit", (route) =>
    route.fulfill({
      status: 403,
      json: { code: "permission-denied", message: "Missing or insufficient permissions." },
    }),
  );
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page.getByText("Erro ao atualizar os dados, tente novamente mais tarde")).toBeVisible();
  await expect(page).toHaveURL(/#\/publish-profile-step-one$/);
  await expect(field(page, "Descrição")).toHaveValue("Treinos de força para todas as idades.");
});

async function openAboutMe(page: Page) {
  await openMyProfile(page, "personal@demo.korvana");
  await page.getByRole("button", { name: "Sobre mim" }).click();
  await expect(page).toHaveURL(/#\/about-me-personal$/);
  await expect(field(page, "Descrição")).toBeVisible();
}

test("the demo trainer's editor: save only on a change, then home, and the change survives a reload", async ({
  page,
  shot,
}) => {
  await openAboutMe(page);
  const save = page.getByRole("button", { name: "Salvar" });
  await expect(save).toBeDisabled();
  const description = field(page, "Descrição");
  const stored = await description.inputValue();
  await description.pressSequentially("!");
  await expect(save).toBeEnabled();
  await description.press("Backspace");
  await expect(save).toBeDisabled();

  const niche = page.getByRole("button", { name: "Emagrecimento" });
  await niche.click();
  await expect(save).toBeEnabled();
  await niche.click();
  await expect(save).toBeDisabled();

  await description.fill(`${stored} Agora também online.`);
  const modes = ["Presencial", "Online"];
  for (const mode of modes) {
    const chip = page.getByRole("button", { name: mode, exact: true });
    if ((await chip.getAttribute("aria-pressed")) === "true") await chip.click();
  }
  await expect(save).toBeDisabled();
  await page.getByRole("button", { name: "Online", exact: true }).click();
  await expect(save).toBeEnabled();
  await shot("about-me-personal");
  await save.click();
  await expect(page.getByText("Dados salvos com sucesso")).toBeVisible();
  await expect(page).toHaveURL(/#\/home-page$/);

  await page.reload();
  await expect(page).toHaveURL(/#\/home-page$/);
  await page.getByRole("button", { name: "Menu" }).first().click();
  await page.getByRole("button", { name: "Ver perfil" }).click();
  await page.getByRole("button", { name: "Sobre mim" }).click();
  await expect(field(page, "Descrição")).toHaveValue(`${stored} Agora também online.`);
});

test("the demo trainer's editor: a refused save keeps my profile as it was", async ({ page }) => {
  await openAboutMe(page);
  const description = field(page, "Descrição");
  const stored = await description.inputValue();
  await description.fill("Um texto que não será guardado.");
  await page.route("**/api/docs/commit", (route) =>
    route.fulfill({
      status: 403,
      json: { code: "permission-denied", message: "Missing or insufficient permissions." },
    }),
  );
  await page.getByRole("button", { name: "Salvar" }).click();
  await expect(page.getByText("Erro ao atualizar os dados, tente novamente mais tarde")).toBeVisible();
  await expect(description).toHaveValue("Um texto que não será guardado.");
  await page.unroute("**/api/docs/commit");
  await page.goBack();
  await expect(page).toHaveURL(/#\/screen-profile-personal$/);
  await page.getByRole("button", { name: "Sobre mim" }).click();
  await expect(field(page, "Descrição")).toHaveValue(stored);
});
