// Checkout step 1 as a visitor without an account, from a trainer's plan card to step 2, against a local back
// end: the visitor fields and the whole validity rule, the postal-code lookup and the e-mail check.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { serveGallery } from "./gallery/serve_gallery";

let gallery: Awaited<ReturnType<typeof serveGallery>>;

test.beforeAll(async () => {
  gallery = await serveGallery();
});
test.afterAll(async () => {
  await gallery.close();
});

async function openMonthlyPlan(page: Page, backEndUrl: string, cepRequests: string[]): Promise<void> {
  await page.route(`${gallery.url}/api/**`, async (route) => {
    const url = route.request().url().replace(gallery.url, backEndUrl);
    if (url.includes("/api/viacep/")) cepRequests.push(new URL(url).pathname);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await page.goto(`${gallery.url}/checkout.html`);
  await page.getByRole("button", { name: "Assinar agora" }).click();
  await expect(page.getByRole("heading", { name: "Assinar" })).toBeVisible();
}

const field = (page: Page, label: string) => page.getByRole("textbox", { name: label, exact: true });

async function fillVisitor(page: Page, email: string): Promise<void> {
  await field(page, "Nome").fill("Rita Souza");
  await field(page, "E-mail").fill(email);
  await field(page, "Telefone").pressSequentially("11987654321");
  await field(page, "CPF").pressSequentially("12345678909");
  await field(page, "Senha").fill("segredo12");
  await field(page, "Data de nascimento").pressSequentially("02051990");
}

test("a visitor fills step 1: the lookup fills the address and next waits for the sex", async ({ page, backEnd }) => {
  const cepRequests: string[] = [];
  await openMonthlyPlan(page, backEnd.url, cepRequests);
  await expect(page.getByText("Etapa 1 de 3")).toBeVisible();
  await expect(page.getByTestId("checkout-plan-price")).toHaveText("R$ 150/ Mensal");
  const next = page.getByRole("button", { name: "Próximo" });
  await fillVisitor(page, "rita.souza@exemplo.com");
  await field(page, "CEP").pressSequentially("01001000");
  await expect(page.getByText("Erro")).toHaveCount(0);
  await expect.poll(() => cepRequests).toEqual(["/api/viacep/01001000/json/"]);
  await expect(field(page, "Rua")).toHaveCount(0);
  await field(page, "Número").fill("100");
  await expect(next).toBeDisabled();
  await page.getByRole("button", { name: "Feminino" }).click();
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page.getByTestId("payment-method")).toBeVisible();
});

test("an address without street and neighbourhood asks for both; unknown codes keep it; emptying clears", async ({
  page,
  backEnd,
}) => {
  const cepRequests: string[] = [];
  await openMonthlyPlan(page, backEnd.url, cepRequests);
  await fillVisitor(page, "rita.souza@exemplo.com");
  await page.getByRole("button", { name: "Feminino" }).click();
  await field(page, "Número").fill("7");
  const cep = field(page, "CEP");
  const next = page.getByRole("button", { name: "Próximo" });
  await cep.pressSequentially("69900000");
  await expect(field(page, "Rua")).toHaveValue("");
  await expect(field(page, "Bairro")).toHaveValue("");
  await expect(next).toBeDisabled();
  await field(page, "Rua").fill("Rua das Flores");
  await expect(next).toBeDisabled();
  await field(page, "Bairro").fill("Centro");
  await expect(next).toBeEnabled();
  // Typed over the whole code, so the field never empties on the way.
  await cep.selectText();
  await cep.pressSequentially("00000000");
  await expect(page.getByText("CEP não encontrado")).toBeVisible();
  await expect(page.getByText("Não conseguimos localizar seu cep!")).toBeVisible();
  // The earlier address stays behind the hidden fields, so the step stays valid.
  await expect(field(page, "Rua")).toHaveCount(0);
  await expect(next).toBeEnabled();
  await cep.fill("");
  await expect(next).toBeDisabled();
  expect(cepRequests).toEqual(["/api/viacep/69900000/json/", "/api/viacep/00000000/json/"]);
});

test("a registered e-mail keeps the visitor on step 1", async ({ page, backEnd }) => {
  const cepRequests: string[] = [];
  await openMonthlyPlan(page, backEnd.url, cepRequests);
  await fillVisitor(page, "aluno@demo.korvana");
  await field(page, "CEP").pressSequentially("01001000");
  // The lookup's loading cover takes taps while it is up: the address comes in first.
  await expect.poll(() => cepRequests).toEqual(["/api/viacep/01001000/json/"]);
  await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
  await field(page, "Número").fill("100");
  // The validity rule runs when the sex is chosen, so it comes last, as in the first test.
  await page.getByRole("button", { name: "Feminino" }).click();
  await expect(page.getByRole("button", { name: "Próximo" })).toBeEnabled();
  await page.getByRole("button", { name: "Próximo" }).click();
  await expect(page.getByText("E-mail já cadastrado")).toBeVisible();
  await expect(page.getByText("Etapa 1 de 3")).toBeVisible();
  await expect(page.getByTestId("payment-method")).toHaveCount(0);
});
