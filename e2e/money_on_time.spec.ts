// The back end keeps time with no visit: a student cancels at the next charge date, the back end's clock passes
// that day while nobody opens the app, and the trainer's sales, the ledger and the student's page agree nothing was
// charged after it; a student who never paid a Pix is back at the plan cards once its window has passed.
import type { Page } from "@playwright/test";
import { FINANCE_DEMO } from "../server/seed/finance_seed";
import { STUDENT_FINANCE_DEMO } from "../server/seed/student_finance_seed";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";
import { moveBackEndClock, transactionsOf } from "./support/ledger_charges";
import { openSubscription } from "./support/subscription_steps";

const DAY_MS = 86_400_000;

async function trainerSalesOf(page: Page, customer: string) {
  await signInToHome(page, "personal@demo.korvana");
  await page.getByRole("button", { name: "Financeiro" }).last().click();
  const tab = page.locator('section[aria-label="financial"]');
  await tab.getByRole("checkbox").check();
  await tab.getByRole("button", { name: "Continuar" }).click();
  await expect(tab.getByTestId("sale-row")).toHaveCount(3);
  await tab.getByRole("button", { name: "Ver mais" }).click();
  await expect(page).toHaveURL(/#\/sales-financial-page$/);
  const rows = page.locator('[data-route="/sales-financial-page"]').getByTestId("sale-row");
  await expect(rows.first()).toBeVisible();
  return rows.filter({ hasText: customer });
}

test("a cancellation at the next charge date ends billing on that day with no visit", async ({
  page,
  browser,
  backEnd,
  shot,
}) => {
  await signInToHome(page, "aluno@demo.korvana");
  await openSubscription(page);
  const payment = page.getByTestId("subscription-payment");
  await expect(payment).toContainText("Sua próxima data de cobrança é ");
  const next = ((await payment.textContent()) ?? "").match(/(\d{2})-(\d{2})-(\d{4})\./);
  expect(next).toBeTruthy();
  const [, day, month, year] = next ?? [];
  await page.getByRole("button", { name: "Cancelar assinatura" }).click();
  await page.getByRole("button", { name: "Cancelar", exact: true }).click();
  await expect(payment).toContainText(`Cancelamento agendado para ${day}-${month}-${year}`);
  await shot("subscription-cancellation-scheduled");

  // Nobody opens the app while the day passes; the back end's own scheduler settles it.
  await moveBackEndClock(page.request, backEnd, new Date(Date.parse(`${year}-${month}-${day}T12:00:00Z`) + DAY_MS));
  const rows = transactionsOf(backEnd, FINANCE_DEMO.studentCharge);
  expect(rows.filter((row) => row.state === "PAID").map((row) => row.seq)).toEqual([0]);
  expect(rows.filter((row) => row.billed_at !== null).map((row) => row.seq)).toEqual([0]);

  const trainer = await browser.newContext({ baseURL: backEnd.url, viewport: { width: 390, height: 844 } });
  try {
    const sales = await trainerSalesOf(await trainer.newPage(), "Ana Aluna");
    await expect(sales).toHaveCount(1);
    await expect(sales).toContainText("Pago");
  } finally {
    await trainer.close();
  }

  const student = await browser.newContext({ baseURL: backEnd.url, viewport: { width: 390, height: 844 } });
  try {
    const again = await student.newPage();
    await signInToHome(again, "aluno@demo.korvana");
    await openSubscription(again);
    await expect(again.getByRole("button", { name: "Assinar agora" }).first()).toBeVisible();
    await expect(again.getByTestId("subscription-payment")).toHaveCount(0);
  } finally {
    await student.close();
  }
});

test("an unpaid Pix lets the student go once its window has passed", async ({ page, backEnd, shot }) => {
  await moveBackEndClock(page.request, backEnd, new Date(Date.now() + 5 * DAY_MS));
  expect(new Set(transactionsOf(backEnd, STUDENT_FINANCE_DEMO.pixCharge).map((row) => row.state))).toEqual(
    new Set(["VOID"]),
  );
  await signInToHome(page, STUDENT_FINANCE_DEMO.pixEmail);
  await openSubscription(page);
  await expect(page.getByRole("article", { name: "Consultoria mensal" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Pagamento Pix pendente" })).toHaveCount(0);
  await shot("subscription-after-unpaid-pix");
});
