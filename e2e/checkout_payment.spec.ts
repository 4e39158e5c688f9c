// A visitor pays the demo trainer's monthly plan, from the plan card on the trainer's profile through the three
// checkout steps, against a local back end: by card, one charge however often "make_payment" is tapped, the
// declining test card's message on the card page, and the road's end signed in; by slip, the slip page.
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openDemoTrainerAsVisitor } from "./support/visitor_steps";

const PAULISTA = { latitude: -23.5653, longitude: -46.6521 };
test.use({ geolocation: PAULISTA, permissions: ["geolocation"], timezoneId: "America/Sao_Paulo" });

const field = (page: Page, label: string) => page.getByRole("textbox", { name: label, exact: true });

async function openMonthlyPlan(page: Page): Promise<void> {
  await openDemoTrainerAsVisitor(page);
  await page.getByRole("button", { name: "Assinar agora" }).first().click();
  await expect(page).toHaveURL(/#\/plan-details-page$/);
  await expect(page.getByTestId("checkout-plan-price")).toHaveText("R$ 150/ Mensal");
}

async function fillStepOne(page: Page, email: string): Promise<void> {
  await field(page, "Nome").fill("Rita Souza");
  await field(page, "E-mail").fill(email);
  await field(page, "Telefone").pressSequentially("11987654321");
  await field(page, "CPF").pressSequentially("52998224725");
  await field(page, "Senha").fill("segredo12");
  await field(page, "Data de nascimento").pressSequentially("02051990");
  await field(page, "CEP").pressSequentially("01001000");
  await expect(field(page, "Número")).toBeEditable();
  await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
  await field(page, "Número").fill("100");
  await page.getByRole("button", { name: "Feminino" }).click();
  await page.getByRole("button", { name: "Próximo" }).click();
  await expect(page.getByText("Etapa 2 de 3")).toBeVisible();
}

async function fillCard(page: Page, number: string): Promise<void> {
  await field(page, "Número do cartão").fill("");
  await field(page, "Número do cartão").pressSequentially(number);
  await field(page, "Nome do titular").fill("RITA SOUZA");
  await field(page, "Validade").fill("12");
  await field(page, "Ano").fill("2030");
  await field(page, "CVV *").fill("123");
}

/** The card charges the page sends to the processor, with their idempotency keys. */
function recordCardCharges(page: Page): Request[] {
  const seen: Request[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/api/netcred/graphql") && (request.postData() ?? "").includes("chargeCreateCard")) {
      seen.push(request);
    }
  });
  return seen;
}

test("a visitor pays the monthly plan by card: a double tap charges once and ends signed in", async ({ page }) => {
  const charges = recordCardCharges(page);
  await openMonthlyPlan(page);
  await fillStepOne(page, "rita.cartao@exemplo.com");
  const next = page.getByRole("button", { name: "Próximo" });
  await expect(next).toBeDisabled();
  await page.getByRole("button", { name: "Cartão de crédito" }).click();
  await next.click();
  await expect(page).toHaveURL(/#\/plan-card-payment-page$/);
  await expect(page.getByText("Etapa 3 de 3")).toBeVisible();
  // The month and the year share one row, both inside the phone's width.
  const width = page.viewportSize()?.width ?? 0;
  for (const name of ["Validade", "Ano"]) {
    const box = await field(page, name).boundingBox();
    expect(box && box.x + box.width, name).toBeLessThanOrEqual(width);
  }
  const pay = page.getByRole("button", { name: "Realizar pagamento" });
  await fillCard(page, "411111111111111");
  await expect(pay).toBeDisabled();
  await fillCard(page, "4111111111111111");
  await expect(pay).toBeEnabled();
  await pay.dblclick();
  await expect(page.getByText("Pagamento realizado com sucesso!")).toBeVisible();
  await expect(page).toHaveURL(/#\/home-page$/);

  expect(charges.length).toBeGreaterThanOrEqual(1);
  const keys = new Set(charges.map((request) => request.headers()["idempotency-key"]));
  expect(keys.size).toBe(1);
  const ids = new Set<string>();
  for (const request of charges) {
    const answer = await (await request.response())?.json();
    ids.add(answer.data.chargeCreate.charge.id);
  }
  expect(ids.size).toBe(1);
  const input = JSON.parse(charges[0].postData() ?? "{}").variables.input;
  expect(input.amount).toBe("150.0");
  expect(input.orderInput.orderItems[0].productInput.amount).toBe("150.0");
  expect(input.paymentProfileInput.customerInput.document).toBe("52998224725");
  expect(input.rrule).toMatch(/^DTSTART:\d{8}T\d{6}Z RRULE:FREQ=MONTHLY;INTERVAL=1;COUNT=60$/);
  expect(input.orderInput.sessionId).toEqual(expect.any(String));
});

test("the declining test card shows its message and keeps the card page; another card then pays", async ({ page }) => {
  const charges = recordCardCharges(page);
  await openMonthlyPlan(page);
  await fillStepOne(page, "rita.recusa@exemplo.com");
  await page.getByRole("button", { name: "Cartão de crédito" }).click();
  await page.getByRole("button", { name: "Próximo" }).click();
  await fillCard(page, "4000000000000002");
  await page.getByRole("button", { name: "Realizar pagamento" }).click();
  await expect(page.getByText("Falha ao criar assinatura: Cartão recusado pela operadora")).toBeVisible();
  await expect(page).toHaveURL(/#\/plan-card-payment-page$/);
  await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);

  await fillCard(page, "4111111111111111");
  await page.getByRole("button", { name: "Realizar pagamento" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  const keys = charges.map((request) => request.headers()["idempotency-key"]);
  expect(keys).toHaveLength(2);
  expect(keys[0]).not.toBe(keys[1]);
});

test("a visitor's slip: the slip page with its bar code and due date replaces the checkout", async ({ page }) => {
  await openMonthlyPlan(page);
  await fillStepOne(page, "rita.boleto@exemplo.com");
  await page.getByRole("button", { name: "Boleto", exact: true }).click();
  await page.getByRole("button", { name: "Próximo" }).click();
  await expect(page.getByText("Acesse seu boleto")).toBeVisible();
  await expect(page).toHaveURL(/#\/plan-billet-payment-page$/);
  await expect(page.getByRole("heading", { name: "Boleto Bancário" })).toBeVisible();
  await expect(page.getByTestId("billet-bar-code").locator("rect").first()).toBeAttached();
  await expect(page.getByTestId("billet-digitable-line")).toHaveText(/^\d{47}$/);
  await expect(page.getByText(/^Vencimento dia \d\d-\d\d-\d{4}$/)).toBeVisible();
  await page.getByRole("button", { name: "Voltar para a navegação" }).click();
  await expect(page).toHaveURL(/#\/login$/);
});
