// The `financial` family of the REST API: the processor token by role, the trainer's plans and sales page,
// and the link between a customer app and its processor company.
import { randomUUID } from "node:crypto";
import { normalizeEmail } from "../auth/account_store";
import { callerRecord } from "../http/caller";
import { badRequest, forbidden } from "../http/http_error";
import { ledgerOf } from "../processor/ledger";
import { signProcessorToken } from "../processor/processor_token";
import { createUserStudentSalesPage } from "./checkout_accounts";
import {
  createSubscriptionPlans,
  deleteSubscriptionPlans,
  getSubscriptionPlans,
  ownApp,
  updateSubscriptionPlans,
  verifySubscriptionPlanIsUsedSalesPage,
} from "./financial_plans";
import { createSalesPage, getSalesPage, updateSalesPage } from "./financial_sales_page";
import { financialStudentOperations } from "./financial_student";
import { anonymousOperation, userOperation } from "./operation";
import { defineFamily } from "./register_family";

const getTokenNetCred = anonymousOperation("GET", "getTokenNetCred", async ({ ctx, caller }) => {
  // A visitor buying from the marketplace pays under their anonymous session.
  if (caller.scope !== "user") {
    return signProcessorToken(ctx, {
      role: "payer",
      subject: `anon_${caller.authUid ?? randomUUID()}`,
      clienteApp: null,
    });
  }
  const me = await callerRecord(ctx, caller);
  if (me.tipoPerfil === "COLABORADOR" && me.idClienteApp) {
    return signProcessorToken(ctx, { role: "merchant", subject: me.ref, clienteApp: me.idClienteApp });
  }
  if (me.tipoPerfil === "ALUNO") {
    return signProcessorToken(ctx, { role: "payer", subject: me.ref, clienteApp: me.idClienteApp ?? null });
  }
  throw forbidden();
});

/** Binds the app to a processor company that bears the trainer's e-mail and no other app; its state is the ledger's. */
const setCompanyIdPersonal = userOperation("POST", "setCompanyIdPersonal", async ({ ctx, caller, body }) => {
  const input = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  const app = await ownApp(ctx, caller, input.idClienteApp, true);
  if (typeof input.companyId !== "string" || input.companyId === "") throw badRequest("Empresa inválida");
  const me = await callerRecord(ctx, caller);
  const ledger = ledgerOf(ctx).store;
  const company = ledger.companyById(input.companyId);
  const ownEmail = !!company && !!me.email && normalizeEmail(company.email) === normalizeEmail(me.email);
  if (!company || !ownEmail || (company.app !== null && company.app !== app)) throw forbidden();
  const bound = ledger.companyOfApp(app);
  if (bound && bound.id !== company.id) throw forbidden();
  ledger.updateCompany(company.id, { app });
  await ctx.docs.set(`ClientesApp/${app}`, { company_id: company.id, company_status: company.state }, { merge: true });
  return { company_id: company.id, company_status: company.state };
});

export const financialFamily = defineFamily("financial", [
  getTokenNetCred,
  getSubscriptionPlans,
  createSubscriptionPlans,
  updateSubscriptionPlans,
  deleteSubscriptionPlans,
  verifySubscriptionPlanIsUsedSalesPage,
  getSalesPage,
  createSalesPage,
  updateSalesPage,
  setCompanyIdPersonal,
  createUserStudentSalesPage,
  ...financialStudentOperations,
]);
