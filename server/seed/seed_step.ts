import { AccountStore } from "../auth/account_store";
import type { AppContext } from "../context";

/** One area's demo data. Steps run in list order, once, on an empty database. */
export interface SeedStep {
  name: string;
  run(ctx: AppContext): Promise<void>;
}

/**
 * An auth account for a user whose e-mail the auth service does not know (the account search's road): keyed by
 * the user's id, without an e-mail, holding the password hash that no document carries.
 */
export async function seedPasswordAccount(ctx: AppContext, ref: string): Promise<void> {
  await new AccountStore(ctx.db).create({ uid: ref, password: ctx.settings.demoPassword });
}
