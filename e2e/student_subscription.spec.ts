// The student's subscription against a local back end: the pending Pix waited for by the five-second check
// until the bank pays it, and a cancellation scheduled for the next charge and undone.
import { STUDENT_FINANCE_DEMO } from "../server/seed/student_finance_seed";
import { expect, test } from "./fixtures";
import { passNewsToHome, signInToHome } from "./login_steps";
import { openSubscription } from "./support/subscription_steps";

test("a pending Pix: QR code and copied code, then the payment is seen by the check and the success page shows", async ({
  page,
  context,
  backEnd,
  shot,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signInToHome(page, STUDENT_FINANCE_DEMO.pixEmail);
  await openSubscription(page);
  await expect(page.getByTestId("subscription-payment")).toContainText("Pix");
  await page.getByRole("button", { name: "Pagamento Pix pendente" }).click();
  await expect(page).toHaveURL(/#\/view-pending-pix-payment$/);
  await expect(page.getByRole("heading", { name: "PIX" })).toBeVisible();
  await expect(page.getByTestId("pix-qr-code")).toHaveAttribute("data-ready", "true");
  await expect(page.getByTestId("pix-qr-code").locator("svg")).toHaveAttribute("width", "200");
  const code = (await page.getByTestId("payment-code").textContent()) ?? "";
  expect(code).toMatch(/^000201/);
  await page.getByRole("button", { name: "Copiar código" }).click();
  await expect(page.getByText("Código Pix copiado")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await shot("pending-pix-payment");

  const checks: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/financial/verifyPaymentIsPaid")) checks.push(new URL(request.url()).search);
  });
  await expect.poll(() => checks.length, { timeout: 15_000 }).toBeGreaterThan(0);
  expect(checks[0]).toContain(`charge_id=${STUDENT_FINANCE_DEMO.pixCharge}`);
  await expect(page).toHaveURL(/#\/view-pending-pix-payment$/);

  const paid = await page.request.post(`${backEnd.url}/api/dev/processor/pay`, {
    data: { chargeId: STUDENT_FINANCE_DEMO.pixCharge },
  });
  expect(paid.ok()).toBe(true);
  await expect(page).toHaveURL(/#\/success-payment-pix-page$/, { timeout: 15_000 });
  await expect(page.getByText("Pagamento aprovado!")).toBeVisible();
  await shot("success-payment-pix");
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
});

test("the subscriber sees the plan and the next charge; a cancellation is scheduled, kept, and undone", async ({
  page,
  shot,
}) => {
  await signInToHome(page, "aluno@demo.korvana");
  await openSubscription(page);
  const payment = page.getByTestId("subscription-payment");
  await expect(page.getByTestId("subscription-plan")).toContainText("R$ 150,00 /Mensal");
  await expect(payment).toContainText("Sua próxima data de cobrança é ");
  const next = ((await payment.textContent()) ?? "").match(/(\d{2}-\d{2}-\d{4})\./)?.[1];
  expect(next).toBeTruthy();
  await shot("subscription-page");

  await page.getByRole("button", { name: "Cancelar assinatura" }).click();
  await page.getByRole("button", { name: "Cancelar", exact: true }).click();
  await expect(payment).toContainText(`Cancelamento agendado para ${next}`);
  await expect(page.getByRole("button", { name: "Desfazer cancelamento" })).toBeVisible();

  await page.reload();
  await passNewsToHome(page);
  await openSubscription(page);
  await expect(payment).toContainText(`Cancelamento agendado para ${next}`);

  await page.getByRole("button", { name: "Desfazer cancelamento" }).click();
  await expect(payment).toContainText(`Sua próxima data de cobrança é ${next}.`);
  await expect(page.getByRole("button", { name: "Cancelar assinatura" })).toBeVisible();
});

test("a declined card's gate leads to the subscription page and on to the card update", async ({ page }) => {
  await signInToHome(page, "aluno.pagamento@demo.korvana");
  await page.getByTestId("program-card").getByRole("button", { name: "Ver treinos" }).click();
  await page.getByTestId("training-tile").first().click();
  await page.getByRole("button", { name: "Regularizar pagamento" }).click();
  await expect(page).toHaveURL(/#\/subscriptions-page-student$/);
  await expect(page.getByTestId("subscription-payment")).toContainText("Cartão recusado, pagamento pendente");
  await expect(page.getByRole("button", { name: "Cancelar plano" })).toBeVisible();
  await page.getByRole("button", { name: "Atualizar cartão" }).click();
  await expect(page).toHaveURL(/#\/plan-details-page$/);
});

test("a pending bank slip shows its bar code and typed line", async ({ page, context, shot }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signInToHome(page, STUDENT_FINANCE_DEMO.billetEmail);
  await openSubscription(page);
  await page.getByRole("button", { name: "Boleto pendente" }).click();
  await expect(page.getByRole("heading", { name: "Boleto bancário" })).toBeVisible();
  await expect(page.getByTestId("billet-bar-code").locator("rect").first()).toBeAttached();
  await expect(page.getByText(/^Vencimento dia \d{2}-\d{2}-\d{4}$/)).toBeVisible();
  const line = (await page.getByTestId("payment-code").textContent()) ?? "";
  expect(line).toMatch(/^\d{47}$/);
  await page.getByRole("button", { name: "Copiar código" }).click();
  await expect(page.getByText("Linha digitável copiada")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(line);
  await shot("pending-billet-payment");
});
