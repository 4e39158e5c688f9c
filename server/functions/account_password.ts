// Sets a user's password on the one auth account that proves the user: the account of the user's own id, created
// without an e-mail when the user has none. Its refresh tokens are revoked. Never the account of the record's
// e-mail: that one may be another person's.

import { AccountStore } from "../auth/account_store";
import type { AppContext } from "../context";

export async function setUserPassword(ctx: AppContext, ref: string, password: string): Promise<void> {
  const record = await ctx.docs.get(`UsuariosAPP/${ref}`);
  if (!record) return;
  const accounts = new AccountStore(ctx.db);
  if (!accounts.byUid(ref)) await accounts.create({ uid: ref });
  await accounts.setPassword(ref, password);
}
