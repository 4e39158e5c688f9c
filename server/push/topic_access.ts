// Which push topics a signed-in caller may subscribe a device to: the topics of the users their auth account
// proves (their reference, their personal topic, their role) and their customer app's, plus the global one. A phone
// proves the records it signs in (`recordsSignedInBy`), not every record that holds it.

import { AccountStore } from "../auth/account_store";
import type { Identity } from "../auth/identity";
import type { AppContext } from "../context";
import { refOf, usersByEmail } from "../functions/login_users";
import { recordsSignedInBy } from "../functions/sign_in_phone";
import { readUserRecord } from "../http/user_records";

export const GLOBAL_TOPIC = "GLOBAL_android";

/** The user references the identity proves: its own uid, its account's e-mail's records and those its phone signs in. */
async function provenRefs(ctx: AppContext, identity: Identity): Promise<string[]> {
  const refs = new Set<string>([identity.uid]);
  const account = new AccountStore(ctx.db).byUid(identity.uid);
  if (account?.email) for (const record of await usersByEmail(ctx, account.email)) refs.add(refOf(record));
  if (account?.phoneNumber)
    for (const record of await recordsSignedInBy(ctx, account.phoneNumber)) refs.add(refOf(record));
  return [...refs];
}

export async function topicsAllowed(ctx: AppContext, identity: Identity): Promise<Set<string>> {
  const topics = new Set<string>([GLOBAL_TOPIC]);
  for (const ref of await provenRefs(ctx, identity)) {
    const record = await readUserRecord(ctx, ref);
    if (!record) continue;
    topics.add(ref);
    const role = record.tipoPerfil === "COLABORADOR" || record.tipoPerfil === "ALUNO" ? record.tipoPerfil : null;
    if (role) topics.add(role);
    if (record.idClienteApp) {
      topics.add(record.idClienteApp);
      if (role) topics.add(`${record.idClienteApp}_${ref}_${role}_ANDROID`);
    }
  }
  return topics;
}
