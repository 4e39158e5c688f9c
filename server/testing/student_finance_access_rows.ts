// Rows of the access table for student finance: the student's financial operations and the visitor's account
// roads. Each names the demo student `S`'s own data; anyone else, or a charge not the caller's, is refused.
import type { FastifyInstance } from "fastify";
import { DEMO_EMAILS, DEMO_IDS } from "../seed/demo_ids";
import { FINANCE_DEMO } from "../seed/finance_seed";
import type { FinanceActor, FinanceRow } from "./finance_access_rows";

const S = DEMO_IDS.student;
const APP = DEMO_IDS.clienteApp;

interface Access {
  app(): FastifyInstance;
  backendToken(actor: FinanceActor): string | null;
}

export function studentFinanceRows(access: Access): FinanceRow[] {
  const rest =
    (method: "GET" | "POST" | "PUT" | "DELETE", path: string, payload?: object) => async (actor: FinanceActor) => {
      const token = access.backendToken(actor);
      return (
        await access.app().inject({
          method,
          url: `/api/functions/${path}`,
          headers: token ? { authorization: token } : {},
          ...(payload ? { payload } : {}),
        })
      ).statusCode;
    };
  const own = { ref_user: S, id_cliente_app: APP };
  const visitor = {
    nome: "Vera",
    email: "vera.acesso@exemplo.com",
    password: "segredo123",
    idClienteApp: APP,
    ref_plan: FINANCE_DEMO.monthlyPlan,
    charge_id: FINANCE_DEMO.studentCharge,
  };
  return [
    [
      `financial/getSubscriptionPlanById of ${APP}'s monthly plan`,
      ["self", "sameAppStudent", "sameAppTrainer"],
      rest("GET", `financial/getSubscriptionPlanById?refUser=${APP}&refSubscriptionPlan=${FINANCE_DEMO.monthlyPlan}`),
    ],
    [
      `financial/verifyPaymentIsPaid of ${S}'s charge`,
      ["self"],
      rest(
        "GET",
        `financial/verifyPaymentIsPaid?email=${encodeURIComponent(DEMO_EMAILS.student)}&charge_id=${FINANCE_DEMO.studentCharge}`,
      ),
    ],
    [
      `financial/changePaymentMethod of ${S} to the charge they hold`,
      ["self"],
      rest("POST", "financial/changePaymentMethod", { ...own, charge_id: FINANCE_DEMO.studentCharge }),
    ],
    [
      `financial/changePaymentMethod of ${S} to another student's charge`,
      [],
      rest("POST", "financial/changePaymentMethod", { ...own, charge_id: FINANCE_DEMO.failedCharge }),
    ],
    [
      `financial/changeSubscriptionPlan of ${S} to a plan they have no charge of`,
      [],
      rest("PUT", "financial/changeSubscriptionPlan", { ...own, ref_plan: FINANCE_DEMO.halfYearPlan }),
    ],
    [
      `financial/scheduleUserPlanCancellation of ${S} on a day without a charge`,
      [],
      rest("POST", "financial/scheduleUserPlanCancellation", {
        ...own,
        charge_id: FINANCE_DEMO.studentCharge,
        expiration_date: "2099-01-01",
      }),
    ],
    [
      `financial/verifyScheduledUserPlanCancellation of ${S}`,
      ["self"],
      rest("GET", `financial/verifyScheduledUserPlanCancellation?ref_user=${S}&id_cliente_app=${APP}`),
    ],
    [
      `financial/deleteScheduledUserPlanCancellation of ${S}`,
      ["self"],
      rest("DELETE", `financial/deleteScheduledUserPlanCancellation?ref_user=${S}&id_cliente_app=${APP}`),
    ],
    [
      `financial/addToFinancialSubscriptionsHistory of ${S} while the charge runs`,
      [],
      rest("POST", "financial/addToFinancialSubscriptionsHistory", {
        ...own,
        status_payment: "CANCELED",
        active_subscription: false,
      }),
    ],
    [
      `accounts/createUserStudent with ${S}'s charge`,
      [],
      rest("POST", "accounts/createUserStudent", { ...visitor, method_payment: "CARD" }),
    ],
    [
      `financial/createUserStudentSalesPage with ${S}'s charge`,
      [],
      rest("POST", "financial/createUserStudentSalesPage", { ...visitor, method_payment: "PIX" }),
    ],
  ];
}
