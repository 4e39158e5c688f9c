// A student without a plan buys the demo trainer's monthly plan the way buyers really do, against a local back
// end: the processor's answer lost to a reload, back from the Pix page and subscribing again from a second tab,
// a double tap. Each road ends with one charge in the ledger and the subscription page showing the subscription.
import type { Page } from "@playwright/test";
import { FINANCE_DEMO } from "../server/seed/finance_seed";
import { SIGN_IN_DEMO, SIGN_IN_DEMO_PORTUGUESE_EMAIL } from "../server/seed/sign_in_seed";
import { type BackEnd, expect, test } from "./fixtures";
import { passNewsToHome, signInToHome } from "./login_steps";
import { chargesOf } from "./support/ledger_charges";
import { openSubscription, openSubscriptionInNewTab } from "./support/subscription_steps";

const STUDENT = SIGN_IN_DEMO.portugueseStudent;
const field = (page: Page, label: string) => page.getByRole("textbox", { name: label, exact: true });

/** From the plan cards through step 1 to step 2. */
async function startMonthlyCheckout(page: Page): Promise<void> {
  await page
    .getByRole("article", { name: "Consultoria mensal" })
    .getByRole("button", { name: "Assinar agora" })
    .click();
  await expect(page).toHaveURL(/#\/plan-details-page$/);
  const cpf = field(page, "CPF");
  if (await cpf.isVisible()) await cpf.pressSequentially("52998224725");
  await field(page, "CEP").pressSequentially("01001000");
  await expect(field(page, "Número")).toBeEditable();
  await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
  await field(page, "Número").fill("100");
  await page.getByRole("button", { name: "Próximo" }).click();
  await expect(page.getByText("Etapa 2 de 3")).toBeVisible();
}

async function openCardForm(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Cartão de crédito" }).click();
  await page.getByRole("button", { name: "Próximo" }).click();
  await expect(page).toHaveURL(/#\/plan-card-payment-page$/);
  await field(page, "Número do cartão").pressSequentially("4111111111111111");
  await field(page, "Nome do titular").fill("JOANA PORTUGAL");
  await field(page, "Validade").fill("12");
  await field(page, "Ano").fill("2030");
  await field(page, "CVV *").fill("123");
}

/** The subscribed view of the monthly plan, not the plan cards. */
async function expectSubscribed(page: Page, method: string): Promise<void> {
  await expect(page.getByText(/^Assinante desde \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
  await expect(page.getByTestId("subscription-payment")).toContainText(method);
  await expect(page.getByRole("button", { name: "Assinar agora" })).toHaveCount(0);
}

function expectOneCharge(backEnd: BackEnd, method: string): void {
  const charges = chargesOf(backEnd, STUDENT);
  expect(charges).toEqual([expect.objectContaining({ plan_ref: FINANCE_DEMO.monthlyPlan, method, status: "ACTIVE" })]);
}

test("the card's answer lost to a reload: the subscription shows and nothing is charged again", async ({
  page,
  backEnd,
}) => {
  await signInToHome(page, SIGN_IN_DEMO_PORTUGUESE_EMAIL);
  await openSubscription(page);
  await startMonthlyCheckout(page);
  await openCardForm(page);

  // The processor makes the charge, but its answer never reaches the page.
  let reached: () => void = () => undefined;
  const charged = new Promise<void>((resolve) => {
    reached = resolve;
  });
  await page.route("**/api/netcred/graphql", async (route) => {
    if (!(route.request().postData() ?? "").includes("chargeCreateCard")) return route.continue();
    await route.fetch();
    reached();
  });
  await page.getByRole("button", { name: "Realizar pagamento" }).click();
  await charged;
  await page.unrouteAll({ behavior: "ignoreErrors" });
  await page.reload();

  await passNewsToHome(page);
  await openSubscription(page);
  await expectSubscribed(page, "1111");
  expectOneCharge(backEnd, "CARD");
});

test("back from the Pix page, and subscribing again from a tab left on the plans: one Pix charge", async ({
  page,
  context,
  backEnd,
}) => {
  await signInToHome(page, SIGN_IN_DEMO_PORTUGUESE_EMAIL);
  // A second tab of the same device, on the plan cards from before the purchase.
  const stale = await openSubscriptionInNewTab(context);
  await expect(stale.getByRole("article", { name: "Consultoria mensal" })).toBeVisible();

  await page.bringToFront();
  await openSubscription(page);
  await startMonthlyCheckout(page);
  await page.getByRole("button", { name: "Pix", exact: true }).click();
  await page.getByRole("button", { name: "Próximo" }).click();
  await expect(page).toHaveURL(/#\/plan-pix-payment-page$/);
  const code = (await page.getByTestId("payment-code").textContent()) ?? "";
  expect(code).toMatch(/^000201/);
  await page.getByRole("button", { name: "Voltar", exact: true }).click();
  await expect(page).toHaveURL(/#\/subscriptions-page-student$/);
  await expectSubscribed(page, "Pix");
  await expect(page.getByRole("button", { name: "Pagamento Pix pendente" })).toBeVisible();

  await stale.bringToFront();
  await startMonthlyCheckout(stale);
  await stale.getByRole("button", { name: "Pix", exact: true }).click();
  await stale.getByRole("button", { name: "Próximo" }).click();
  await expect(stale).toHaveURL(/#\/plan-pix-payment-page$/);
  await expect(stale.getByTestId("payment-code")).toHaveText(code);
  // The browser's own back button.
  await stale.goBack();
  await expect(stale).toHaveURL(/#\/subscriptions-page-student$/);
  await expectSubscribed(stale, "Pix");
  expectOneCharge(backEnd, "PIX");
});

test("a double tap on the card's payment charges once", async ({ page, backEnd }) => {
  const keys: (string | undefined)[] = [];
  page.on("request", (request) => {
    if ((request.postData() ?? "").includes("chargeCreateCard")) keys.push(request.headers()["idempotency-key"]);
  });
  await signInToHome(page, SIGN_IN_DEMO_PORTUGUESE_EMAIL);
  await openSubscription(page);
  await startMonthlyCheckout(page);
  await openCardForm(page);
  await page.getByRole("button", { name: "Realizar pagamento" }).dblclick();
  await expect(page.getByText("Pagamento realizado com sucesso!")).toBeVisible();
  await expect(page).toHaveURL(/#\/home-page$/);
  expect(new Set(keys).size).toBe(1);

  await openSubscription(page);
  await expectSubscribed(page, "1111");
  expectOneCharge(backEnd, "CARD");
});
