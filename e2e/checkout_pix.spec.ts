// A signed-in student without a plan subscribes from the subscription page and pays by Pix, against a local back
// end: only offered plans, the new charge's code, the five-second check for that charge and the success page once.
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";
import { openSubscription } from "./support/subscription_steps";

test("a student pays the monthly plan by Pix and the check sees the payment", async ({
  page,
  context,
  backEnd,
  shot,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signInToHome(page, "joana.pt@demo.korvana");
  await openSubscription(page);
  const monthly = page.getByRole("article", { name: "Consultoria mensal" });
  await expect(monthly).toContainText("R$ 150/Mensal");
  await expect(page.getByRole("article", { name: "Plano de verão" })).toHaveCount(0);
  await shot("subscription-plans");

  const checks: URL[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/financial/verifyPaymentIsPaid")) checks.push(new URL(request.url()));
  });
  await monthly.getByRole("button", { name: "Assinar agora" }).click();
  await expect(page).toHaveURL(/#\/plan-details-page$/);
  const cpf = page.getByRole("textbox", { name: "CPF", exact: true });
  if (await cpf.isVisible()) await cpf.pressSequentially("52998224725");
  await page.getByRole("textbox", { name: "CEP", exact: true }).pressSequentially("01001000");
  await expect(page.getByRole("textbox", { name: "Número", exact: true })).toBeEditable();
  await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
  await page.getByRole("textbox", { name: "Número", exact: true }).fill("100");
  await page.getByRole("button", { name: "Próximo" }).click();
  await page.getByRole("button", { name: "Pix", exact: true }).click();
  await page.getByRole("button", { name: "Próximo" }).click();

  await expect(page).toHaveURL(/#\/plan-pix-payment-page$/);
  await expect(page.getByText("Acesse seu pix")).toBeVisible();
  await expect(page.getByText("Etapa 4 de 4")).toBeVisible();
  await expect(page.getByTestId("pix-qr-code")).toHaveAttribute("data-ready", "true");
  await page.getByRole("button", { name: "Copiar código" }).click();
  await expect(page.getByText("Código PIX copiado!")).toBeVisible();
  const code = (await page.getByTestId("payment-code").textContent()) ?? "";
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await shot("plan-pix-payment");

  await expect.poll(() => checks.length, { timeout: 15_000 }).toBeGreaterThan(0);
  const chargeId = checks[0]?.searchParams.get("charge_id") ?? "";
  expect(chargeId).not.toBe("");
  expect(checks[0]?.searchParams.get("email")).toBe("joana.pt@demo.korvana");
  const paid = await page.request.post(`${backEnd.url}/api/dev/processor/pay`, { data: { chargeId } });
  expect(paid.ok()).toBe(true);
  await expect(page).toHaveURL(/#\/success-payment-pix-page$/, { timeout: 15_000 });
  await expect(page.getByText("Pagamento aprovado!")).toBeVisible();
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
});
