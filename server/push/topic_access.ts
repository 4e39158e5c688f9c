// Which push topics a signed-in caller may subscribe a device to: the topics of the users their auth account
// proves (their reference, their personal topic, their role) and their customer app's, plus the global one. A phone
// proves the records it signs in (`recordsSignedInBy`), not every record that holds it. A personal topic is checked
// again when a message goes out, since the proof can move on after the device subscribed (a phone or e-mail changed).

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

const ROLE_TOPICS = new Set(["COLABORADOR", "ALUNO"]);
const PERSONAL_TOPIC = /_(COLABORADOR|ALUNO)_ANDROID$/;

/** Whether `topic` is one user's own (their reference or their personal topic): the topics a proof can lose. */
async function isPersonalTopic(ctx: AppContext, topic: string): Promise<boolean> {
  if (topic === GLOBAL_TOPIC || ROLE_TOPICS.has(topic)) return false;
  return PERSONAL_TOPIC.test(topic) || (await readUserRecord(ctx, topic)) !== null;
}

/**
 * Of the auth accounts holding devices on `topic`, those that may still hold it; null when the topic is not
 * personal and keeps what its subscription was granted. An owner is checked once, however many devices it has; a
 * device without an owner holds no personal topic.
 */
export async function ownersStillAllowed(
  ctx: AppContext,
  topic: string,
  owners: Iterable<string | null>,
): Promise<Set<string> | null> {
  if (!(await isPersonalTopic(ctx, topic))) return null;
  const allowed = new Set<string>();
  for (const uid of new Set(owners)) {
    if (uid !== null && (await topicsAllowed(ctx, { uid })).has(topic)) allowed.add(uid);
  }
  return allowed;
}
