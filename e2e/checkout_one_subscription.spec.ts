// One subscription per buyer and trainer, and a visitor's payment that ends in an account or is voided, against a
// local back end: a student who bought the monthly plan in one tab tries the quarterly one in a tab still on the
// plan cards; two visitors with one new e-mail both pay the one-time plan.
import type { Browser, Page } from "@playwright/test";
import { DEMO_IDS } from "../server/seed/demo_ids";
import { FINANCE_DEMO } from "../server/seed/finance_seed";
import { SIGN_IN_DEMO, SIGN_IN_DEMO_PORTUGUESE_EMAIL } from "../server/seed/sign_in_seed";
import { type BackEnd, expect, test } from "./fixtures";
import { passNewsToHome, signInToHome } from "./login_steps";
import { listDocuments } from "./support/back_end_documents";
import { chargesOfPlan, runningSubscriptionsOf } from "./support/ledger_charges";
import { openSubscription, openSubscriptionInNewTab } from "./support/subscription_steps";
import { openDemoTrainerAsVisitor } from "./support/visitor_steps";

const PAULISTA = { latitude: -23.5653, longitude: -46.6521 };
test.use({ geolocation: PAULISTA, permissions: ["geolocation"], timezoneId: "America/Sao_Paulo" });

const STUDENT = SIGN_IN_DEMO.portugueseStudent;
const ONE_TIME_PLAN = `${DEMO_IDS.clienteApp}_avulso`;
const field = (page: Page, label: string) => page.getByRole("textbox", { name: label, exact: true });

async function fillAddress(page: Page): Promise<void> {
  await field(page, "CEP").pressSequentially("01001000");
  await expect(field(page, "Número")).toBeEditable();
  await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
  await field(page, "Número").fill("100");
}

async function payByCard(page: Page, holder: string): Promise<void> {
  await page.getByRole("button", { name: "Cartão de crédito" }).click();
  await page.getByRole("button", { name: "Próximo" }).click();
  await expect(page).toHaveURL(/#\/plan-card-payment-page$/);
  await field(page, "Número do cartão").pressSequentially("4111111111111111");
  await field(page, "Nome do titular").fill(holder);
  await field(page, "Validade").fill("12");
  await field(page, "Ano").fill("2030");
  await field(page, "CVV *").fill("123");
}

/** A student's checkout of the plan card named `plan`, to the card form. */
async function studentCardCheckout(page: Page, plan: string): Promise<void> {
  await page.getByRole("article", { name: plan }).getByRole("button", { name: "Assinar agora" }).click();
  await expect(page).toHaveURL(/#\/plan-details-page$/);
  const cpf = field(page, "CPF");
  if (await cpf.isVisible()) await cpf.pressSequentially("52998224725");
  await fillAddress(page);
  await page.getByRole("button", { name: "Próximo" }).click();
  await expect(page.getByText("Etapa 2 de 3")).toBeVisible();
  await payByCard(page, "JOANA PORTUGAL");
}

test("a second plan from a tab still on the plan cards is refused; the monthly one alone runs and shows", async ({
  page,
  context,
  backEnd,
}) => {
  await signInToHome(page, SIGN_IN_DEMO_PORTUGUESE_EMAIL);
  const stale = await openSubscriptionInNewTab(context);
  await expect(stale.getByRole("article", { name: "Consultoria trimestral" })).toBeVisible();

  await page.bringToFront();
  await openSubscription(page);
  await studentCardCheckout(page, "Consultoria mensal");
  await page.getByRole("button", { name: "Realizar pagamento" }).click();
  await expect(page.getByText("Pagamento realizado com sucesso!")).toBeVisible();
  await expect(page).toHaveURL(/#\/home-page$/);

  await stale.bringToFront();
  await studentCardCheckout(stale, "Consultoria trimestral");
  await stale.getByRole("button", { name: "Realizar pagamento" }).click();
  await expect(stale.getByText(/Você já tem uma assinatura ativa com este personal/)).toBeVisible();
  await expect(stale).toHaveURL(/#\/plan-card-payment-page$/);
  await expect(stale.locator('[data-overlay="loading"]')).toHaveCount(0);

  expect(runningSubscriptionsOf(backEnd, STUDENT)).toEqual([
    expect.objectContaining({ plan_ref: FINANCE_DEMO.monthlyPlan, method: "CARD" }),
  ]);
  expect(chargesOfPlan(backEnd, FINANCE_DEMO.quarterlyPlan).filter((charge) => charge.payer_id === STUDENT)).toEqual(
    [],
  );

  // Both tabs, freshly opened, name the plan that really runs.
  for (const tab of [page, stale]) {
    await tab.goto("/");
    await passNewsToHome(tab);
    await openSubscription(tab);
    await expect(tab.getByText(/^Assinante desde \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
    await expect(tab.getByText("Consultoria mensal").first()).toBeVisible();
    await expect(tab.getByText("Consultoria trimestral")).toHaveCount(0);
    await expect(tab.getByTestId("subscription-payment")).toContainText("1111");
  }
});

/** A visitor's checkout of the one-time plan on the demo trainer's profile, to the card form. */
async function visitorCardCheckout(page: Page, email: string, name: string): Promise<void> {
  await openDemoTrainerAsVisitor(page);
  await page
    .getByRole("listitem")
    .filter({ hasText: "Avaliação avulsa" })
    .getByRole("button", { name: "Assinar agora" })
    .click();
  await expect(page).toHaveURL(/#\/plan-details-page$/);
  await field(page, "Nome").fill(name);
  await field(page, "E-mail").fill(email);
  await field(page, "Telefone").pressSequentially("11987654321");
  await field(page, "CPF").pressSequentially("52998224725");
  await field(page, "Senha").fill("segredo12");
  await field(page, "Data de nascimento").pressSequentially("02051990");
  await fillAddress(page);
  await page.getByRole("button", { name: "Feminino" }).click();
  await page.getByRole("button", { name: "Próximo" }).click();
  await expect(page.getByText("Etapa 2 de 3")).toBeVisible();
  await payByCard(page, name.toUpperCase());
}

/** Holds the page's account creation until released, once its charge is made. */
async function holdAccountCreation(page: Page) {
  let release: () => void = () => undefined;
  let arrive: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  await page.route("**/accounts/createUserStudent", async (route) => {
    arrive();
    await gate;
    await route.continue();
  });
  return { arrived, release: () => release() };
}

async function secondVisitor(browser: Browser, backEnd: BackEnd, like: Page) {
  const context = await browser.newContext({
    baseURL: backEnd.url,
    locale: "pt-BR",
    viewport: like.viewportSize(),
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "block",
    geolocation: PAULISTA,
    permissions: ["geolocation"],
    timezoneId: "America/Sao_Paulo",
  });
  return { context, page: await context.newPage() };
}

test("two visitors pay the one-time plan with one new e-mail: one account, the other told in Portuguese and voided", async ({
  page,
  browser,
  backEnd,
}) => {
  const email = "rita.dupla@exemplo.com";
  // The demo's own sales of the plan are no visitor's of this test.
  const visitorCharges = () =>
    chargesOfPlan(backEnd, ONE_TIME_PLAN).filter((charge) => charge.payer_id.startsWith("anon_"));
  const other = await secondVisitor(browser, backEnd, page);
  try {
    await visitorCardCheckout(page, email, "Rita Souza");
    await visitorCardCheckout(other.page, email, "Rita Sousa");
    const first = await holdAccountCreation(page);
    const second = await holdAccountCreation(other.page);
    // Both pay before either account exists.
    await page.getByRole("button", { name: "Realizar pagamento" }).click();
    await other.page.getByRole("button", { name: "Realizar pagamento" }).click();
    await Promise.all([first.arrived, second.arrived]);
    expect(visitorCharges().filter((charge) => charge.status === "ACTIVE")).toHaveLength(2);

    first.release();
    // A paid one-time plan leads the new account to sign in.
    await expect(page).toHaveURL(/#\/login$/);
    second.release();
    await expect(other.page.getByText("Email já utilizado por outro usuário")).toBeVisible();
    await expect(other.page.getByText(/email address is already in use/i)).toHaveCount(0);
    await expect(other.page).toHaveURL(/#\/plan-card-payment-page$/);

    const accounts = (await listDocuments(backEnd, "UsuariosAPP")).filter((user) => user.email === email);
    expect(accounts).toHaveLength(1);
    const charges = visitorCharges();
    const kept = charges.filter((charge) => charge.status === "ACTIVE");
    expect(kept.map((charge) => charge.id)).toEqual([accounts[0].charge_id]);
    expect(charges.filter((charge) => charge.status === "CANCELED")).toHaveLength(1);
  } finally {
    await other.context.close();
  }
});
