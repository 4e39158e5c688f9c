// Sets a user's password where both sign-in roads check it: the auth account of the user's id (created without
// an e-mail when the user has none) and the auth account of the user's e-mail. Refresh tokens of both are revoked.

import { AccountStore } from "../auth/account_store";
import type { AppContext } from "../context";

export async function setUserPassword(ctx: AppContext, ref: string, password: string): Promise<void> {
  const record = await ctx.docs.get(`UsuariosAPP/${ref}`);
  if (!record) return;
  const accounts = new AccountStore(ctx.db);
  if (!accounts.byUid(ref)) await accounts.create({ uid: ref });
  const email = typeof record.data.email === "string" ? record.data.email : "";
  const uids = new Set(
    [accounts.byUid(ref)?.uid, email ? accounts.byEmail(email)?.uid : undefined].filter(
      (uid): uid is string => typeof uid === "string",
    ),
  );
  for (const uid of uids) await accounts.setPassword(uid, password);
}
