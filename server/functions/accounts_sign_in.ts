// Operations of the `accounts` family the sign-in calls: the signed-in user's record and whether its phone
// and registration data are up to date. The user is always the token's, never the one a query names.
import { callerRef } from "../http/caller";
import { forbidden, notFound } from "../http/http_error";
import { callingCode, fullPhone } from "./full_phone";
import { publicUser, type UserData } from "./login_users";
import { userOperation } from "./operation";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const filled = (value: unknown) => typeof value === "string" && value.trim() !== "";

/**
 * A phone with both parts, matching the full number kept beside it. Compared by their digits: the number keeps the
 * mask it was typed with, and records kept before hold the full number with or without its "+".
 */
export function phoneIsUpdated(data: UserData): boolean {
  const phone = data.telefone as { telefone?: unknown; pais?: unknown } | null | undefined;
  if (!phone || fullPhone(phone.telefone) === null || callingCode(phone.pais) === "") return false;
  const full = fullPhone(data.telefoneCompleto);
  return full !== null && full === fullPhone(`${callingCode(phone.pais)}${phone.telefone}`);
}

/** A name, an e-mail of the e-mail form and a phone. */
export function dataIsUpdated(data: UserData): boolean {
  return filled(data.nome) && typeof data.email === "string" && EMAIL.test(data.email) && phoneIsUpdated(data);
}

function ownRef(caller: Parameters<typeof callerRef>[0], asked: string | undefined): string {
  const ref = callerRef(caller);
  if (asked && asked !== ref) throw forbidden();
  return ref;
}

const searchUserDataAfterLogin = userOperation("GET", "searchUserDataAfterLogin", async ({ ctx, caller, query }) => {
  const ref = ownRef(caller, query.refUsuario);
  const record = await ctx.docs.get(`UsuariosAPP/${ref}`);
  if (!record) throw notFound("Usuário não encontrado");
  return publicUser(ref, record.data);
});

const authVerifyPhoneNumberIsUpdated = userOperation(
  "GET",
  "authVerifyPhoneNumberIsUpdated",
  async ({ ctx, caller, query }) => {
    const record = await ctx.docs.get(`UsuariosAPP/${ownRef(caller, query.refUsuario)}`);
    if (!record) throw notFound("Usuário não encontrado");
    return { alreadyUpdated: phoneIsUpdated(record.data) };
  },
);

const authVerifyDataIsUpdated = userOperation("GET", "authVerifyDataIsUpdated", async ({ ctx, caller, query }) => {
  const record = await ctx.docs.get(`UsuariosAPP/${ownRef(caller, query.refUsuario)}`);
  if (!record) throw notFound("Usuário não encontrado");
  return { alreadyUpdated: dataIsUpdated(record.data) };
});

export const accountsSignInOperations = [
  searchUserDataAfterLogin,
  authVerifyPhoneNumberIsUpdated,
  authVerifyDataIsUpdated,
];
