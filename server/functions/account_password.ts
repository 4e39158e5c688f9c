// Sets a user's password where both sign-in roads check it: the scrypt hash on the user record, which the
// back end's account search reads, and the auth accounts of the user's id and e-mail.
import type { AppContext } from "../app";
import { AccountStore } from "../auth/account_store";
import { hashPassword } from "../auth/password_hash";

export async function setUserPassword(ctx: AppContext, ref: string, password: string): Promise<void> {
  const record = await ctx.docs.get(`UsuariosAPP/${ref}`);
  if (!record) return;
  await ctx.docs.set(`UsuariosAPP/${ref}`, { password: await hashPassword(password) }, { merge: true });
  const accounts = new AccountStore(ctx.db);
  const email = typeof record.data.email === "string" ? record.data.email : "";
  const uids = new Set(
    [accounts.byUid(ref)?.uid, email ? accounts.byEmail(email)?.uid : undefined].filter(
      (uid): uid is string => typeof uid === "string",
    ),
  );
  for (const uid of uids) await accounts.setPassword(uid, password);
}
