// The forced data and phone updates of the `accounts` family: the signed-in user's name, e-mail, phone and,
// when given, password, on the user record (`UsuariosAPP/{ref}`). Only the token's own user is updated.
import type { FastifyReply } from "fastify";
import { hasInvisibleCharacters, INVISIBLE_IN_EMAIL, normalizeEmail } from "../auth/account_store";
import { assertSelf } from "../http/caller";
import { notFound } from "../http/http_error";
import { userFieldProblem } from "../http/user_field_values";
import { setUserPassword } from "./account_password";
import { fullPhone } from "./full_phone";
import { emailHeldByOther } from "./login_users";
import { userOperation } from "./operation";
import { setOwnAccountEmail } from "./own_account_email";
import { notePhoneChange } from "./sign_in_phone";
import { MIN_PASSWORD_LENGTH } from "./usuario_recovery";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Body = Record<string, unknown>;

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The app shows "falha" as it stands, so a refused update says why. */
function falha(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ falha: message });
}

const authUpdateDataUser = userOperation("PATCH", "authUpdateDataUser", async ({ ctx, caller, body, reply }) => {
  const input: Body = typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Body) : {};
  const ref = assertSelf(caller, input.idUsuarioApp);
  const record = await ctx.docs.get(`UsuariosAPP/${ref}`);
  if (!record) throw notFound("Usuário não encontrado");

  const phone = (typeof input.telefone === "object" && input.telefone !== null ? input.telefone : {}) as Body;
  const telefone = text(phone.telefone);
  const pais = text(phone.pais);
  if (!/^\d{6,22}$/.test(telefone) || !/^\d{1,4}$/.test(pais)) return falha(reply, "Informe um telefone válido.");
  // Kept in compatibility form, as every e-mail is compared; the letter case stays as typed.
  const email = text(input.email).normalize("NFKC").trim();
  if (hasInvisibleCharacters(email)) return falha(reply, INVISIBLE_IN_EMAIL);
  if (email !== "" && !EMAIL.test(email)) return falha(reply, "E-mail inválido");
  // The name and e-mail go through the record's own value checks; the ones it holds already pass.
  for (const [field, value] of [
    ["nome", text(input.nome)],
    ["email", email],
  ] as const) {
    const problem = value !== "" && value !== record.data[field] ? userFieldProblem(field, value) : null;
    if (problem) return falha(reply, problem);
  }
  const senha = input.senha;
  if (senha != null && (typeof senha !== "string" || senha.length < MIN_PASSWORD_LENGTH)) {
    return falha(reply, "A senha deve ter 6 ou mais caracteres");
  }

  // An e-mail is a sign-in proof: taking one another account holds would hand over that account's password.
  if (email !== "" && (await emailHeldByOther(ctx, ref, email))) return falha(reply, "Este e-mail já está em uso.");

  // The customer app and the profile type are not the device's to change; an empty name or e-mail keeps the stored one.
  const changes: Body = { telefone: { telefone, pais }, telefoneCompleto: fullPhone(`${pais}${telefone}`) };
  const nome = text(input.nome).trim();
  if (nome !== "") changes.nome = text(input.nome);
  if (email !== "") changes.email = email;
  await ctx.docs.set(`UsuariosAPP/${ref}`, changes, { merge: true });
  notePhoneChange(ctx, ref, record.data, changes, true);
  // The sign-in e-mail of the user's own account follows the record's.
  if (email !== "" && normalizeEmail(email) !== normalizeEmail(text(record.data.email))) {
    await setOwnAccountEmail(ctx, ref, email);
  }
  if (typeof senha === "string") await setUserPassword(ctx, ref, senha);
  return { updated: true };
});

export const accountsUpdateDataOperations = [authUpdateDataUser];
