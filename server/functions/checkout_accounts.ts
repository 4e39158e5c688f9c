// A visitor's student account, created after the visitor's checkout charge: by card through
// accounts/createUserStudent, by Pix or slip through financial/createUserStudentSalesPage. The account joins the
// app the charge was made in; the password goes to the auth accounts only.
import crypto from "node:crypto";
import { AccountStore } from "../auth/account_store";
import { forbidden, notFound } from "../http/http_error";
import { isRequestId } from "../http/request_ids";
import { setUserPassword } from "./account_password";
import { emailHeldByOther } from "./login_users";
import { anonymousOperation, type UserOperationInput } from "./operation";
import { EMAIL_TAKEN, falha, profileChanges, SHORT_PASSWORD, withoutSecrets } from "./student_accounts";
import { cpfDigits, ownCheckoutCharge, payerIdOf, recordedChargeFields } from "./student_payment_record";
import { MIN_PASSWORD_LENGTH } from "./usuario_recovery";

type Body = Record<string, unknown>;

async function createCheckoutAccount(
  { ctx, caller, body, reply }: UserOperationInput,
  methods: readonly string[],
): Promise<unknown> {
  // Signed-in users change their own record; this road is a visitor's only.
  if (caller.scope === "user") throw forbidden();
  const input = (typeof body === "object" && body !== null && !Array.isArray(body) ? body : {}) as Body;
  const password = input.password;
  if (typeof password !== "string" || password.length < MIN_PASSWORD_LENGTH) return falha(reply, SHORT_PASSWORD);
  const changes = profileChanges(input);
  if (typeof changes.email !== "string" || typeof changes.nome !== "string" || changes.nome.trim() === "") {
    return falha(reply, "Informe o nome e o e-mail");
  }
  const app = input.idClienteApp;
  if (!isRequestId(app)) return falha(reply, "Aplicativo inválido");
  if (!(await ctx.docs.get(`ClientesApp/${app}`))) throw notFound("Aplicativo não encontrado");
  if (typeof input.method_payment !== "string" || !methods.includes(input.method_payment)) {
    return falha(reply, "Forma de pagamento inválida");
  }
  const cpf = cpfDigits(input.cpf);
  const charge = await ownCheckoutCharge(ctx, {
    payerId: payerIdOf(caller),
    app,
    chargeId: input.charge_id,
    planRef: input.ref_plan,
    ref: null,
  });
  if (charge.method !== input.method_payment) return falha(reply, "Forma de pagamento diferente da cobrança");
  const ref = crypto.randomBytes(14).toString("base64url");
  if (await emailHeldByOther(ctx, ref, changes.email)) return falha(reply, EMAIL_TAKEN);
  await new AccountStore(ctx.db).create({ uid: ref, email: changes.email, password });
  const record: Body = {
    dataNascimento: null,
    ...changes,
    ref,
    tipoPerfil: "ALUNO",
    situacao: "ATIVO",
    idClienteApp: app,
    statusPlanoDeTreino: "SEMTREINO",
    dataCadastro: new Date().toISOString(),
    ...recordedChargeFields(ctx, charge, cpf),
  };
  await ctx.docs.set(`UsuariosAPP/${ref}`, record);
  await setUserPassword(ctx, ref, password);
  return withoutSecrets(ref, record);
}

export const createUserStudent = anonymousOperation("POST", "createUserStudent", (input) =>
  createCheckoutAccount(input, ["CARD"]),
);

export const createUserStudentSalesPage = anonymousOperation("POST", "createUserStudentSalesPage", (input) =>
  createCheckoutAccount(input, ["PIX", "BILLET"]),
);
