// The user records as the sign-in reads them: look-ups by e-mail and phone, the password proof, and the
// forms of a record a device may see.

import { AccountStore, normalizeEmail } from "../auth/account_store";
import type { AppContext } from "../context";
import type { DocRecord } from "../docstore/document_store";

// Kept on the record for the server's own use; never sent to a device.
const SERVER_ONLY_FIELDS = ["password", "senha"] as const;

// What the account choice shows of each account found for a bare phone number, and what its login needs.
const CHOICE_FIELDS = ["ref", "idClienteApp", "tipoPerfil", "nome", "nomeClienteApp", "urlFotoUser"] as const;

export type UserData = Record<string, unknown>;

export function refOf(record: DocRecord): string {
  return record.path.split("/").pop() ?? "";
}

export function publicUser(ref: string, data: UserData): UserData {
  const user: UserData = { ...data, ref };
  for (const field of SERVER_ONLY_FIELDS) delete user[field];
  return user;
}

export function choiceUser(ref: string, data: UserData): UserData {
  const user: UserData = {};
  for (const field of CHOICE_FIELDS) user[field] = field === "ref" ? ref : (data[field] ?? null);
  return user;
}

export async function usersByEmail(ctx: AppContext, email: string): Promise<DocRecord[]> {
  const wanted = normalizeEmail(email);
  if (!wanted) return [];
  // Records keep the e-mail as it was typed; compare without case.
  const all = await ctx.docs.query({ collection: "UsuariosAPP" });
  return all.filter((record) => typeof record.data.email === "string" && normalizeEmail(record.data.email) === wanted);
}

export async function usersByPhone(ctx: AppContext, telefoneCompleto: string): Promise<DocRecord[]> {
  if (!/^\+\d{6,16}$/.test(telefoneCompleto)) return [];
  return ctx.docs.query({ collection: "UsuariosAPP", where: [["telefoneCompleto", "==", telefoneCompleto]] });
}

/**
 * Passwords live only in the auth store: the auth account of the user's own id when it has a password, else
 * the auth account of the record's e-mail (a field only the back end writes).
 */
export async function passwordProvesUser(
  ctx: AppContext,
  ref: string,
  data: UserData,
  password: string,
): Promise<boolean> {
  if (!password) return false;
  const accounts = new AccountStore(ctx.db);
  if (accounts.hasPassword(ref)) return accounts.checkPasswordOf(ref, password);
  if (typeof data.email !== "string" || !data.email) return false;
  return (await accounts.checkPassword(data.email, password)).ok;
}
