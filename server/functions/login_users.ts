// The user records as the sign-in reads them: look-ups by e-mail and phone, the password proof, and the
// forms of a record a device may see.

import { AccountStore, normalizeEmail } from "../auth/account_store";
import type { AppContext } from "../context";
import type { DocRecord } from "../docstore/document_store";
import { fullPhone, storedPhoneForms } from "./full_phone";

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

export async function usersByEmail(ctx: Pick<AppContext, "docs">, email: string): Promise<DocRecord[]> {
  const wanted = normalizeEmail(email);
  if (!wanted) return [];
  // Records keep the e-mail as it was typed; compare without case.
  const all = await ctx.docs.query({ collection: "UsuariosAPP" });
  return all.filter((record) => typeof record.data.email === "string" && normalizeEmail(record.data.email) === wanted);
}

/** The records whose full phone is `telefoneCompleto`, in whichever of its forms each was kept. */
export async function usersByPhone(ctx: AppContext, telefoneCompleto: string): Promise<DocRecord[]> {
  if (!/^\+?\d{6,16}$/.test(telefoneCompleto)) return [];
  const full = fullPhone(telefoneCompleto) as string;
  return ctx.docs.query({ collection: "UsuariosAPP", where: [["telefoneCompleto", "in", storedPhoneForms(full)]] });
}

/** What a checkout answers when the buyer's e-mail is another person's: the app's own text and code. */
export const EMAIL_IN_USE = "Email já utilizado por outro usuário";
export const EMAIL_IN_USE_FALHA = "emaiAlreadyExists";

/**
 * Whether another person holds `email`: an auth account other than the record's own, or another user record. An
 * e-mail names one person across every customer app, so a record may take only an e-mail no one else holds.
 */
export async function emailHeldByOther(
  ctx: Pick<AppContext, "db" | "docs">,
  ref: string,
  email: string,
): Promise<boolean> {
  const account = new AccountStore(ctx.db).byEmail(email);
  if (account && account.uid !== ref) return true;
  return (await usersByEmail(ctx, email)).some((record) => refOf(record) !== ref);
}

/**
 * Passwords live only in the auth store, and a password proves only the auth account of the user's own id (the one
 * created for the record). Never the account of the record's e-mail: a record's e-mail is not proof that the
 * account holding it is the same person's.
 */
export async function passwordProvesUser(ctx: AppContext, ref: string, password: string): Promise<boolean> {
  if (!password || !ref) return false;
  return new AccountStore(ctx.db).checkPasswordOf(ref, password);
}
