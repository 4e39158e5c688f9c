// Keeps the sign-in e-mail of a user's own auth account (the account of the record's id) with the record's: a
// record that gains an e-mail gets its own account for it, never another account's.

import { AccountStore, normalizeEmail } from "../auth/account_store";
import type { AppContext } from "../context";

/** The caller has checked that no other account or record holds `email`. */
export async function setOwnAccountEmail(ctx: AppContext, ref: string, email: string): Promise<void> {
  const accounts = new AccountStore(ctx.db);
  const holder = accounts.byEmail(email);
  if (holder && holder.uid !== ref) return;
  const own = accounts.byUid(ref);
  if (!own) await accounts.create({ uid: ref, email });
  else if (own.email !== normalizeEmail(email)) accounts.setEmail(ref, email);
}
