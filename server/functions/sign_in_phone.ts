// The phone sign-in's rule: a record is signed in by its sign-in phone. That is the phone it holds until someone
// other than its user changes it (a trainer's change of a student's phone): then the phone it had before keeps
// signing it in, whatever the record holds now, until the user's own change of phone moves it. A record without an
// account of its own (a student the trainer typed, not yet signed in) follows every change.
import { AccountStore } from "../auth/account_store";
import { SignInPhoneStore } from "../auth/sign_in_phone_store";
import type { AppContext } from "../context";
import type { DocRecord } from "../docstore/document_store";
import { isRequestId } from "../http/request_ids";
import { fullPhone } from "./full_phone";
import { refOf, usersByPhone } from "./login_users";

type Body = Record<string, unknown>;

/** Call after a record's phone was written: `bySelf` when its own user wrote it. */
export function notePhoneChange(ctx: AppContext, ref: string, stored: Body, changes: Body, bySelf: boolean): void {
  if (!("telefoneCompleto" in changes)) return;
  const before = fullPhone(stored.telefoneCompleto) ?? "";
  const after = fullPhone(changes.telefoneCompleto) ?? "";
  if (before === after) return;
  const phones = new SignInPhoneStore(ctx.db);
  if (bySelf) phones.followRecord(ref);
  else if (new AccountStore(ctx.db).byUid(ref)) phones.keepBeforeChange(ref, before);
}

/** The full phone whose proof signs in the record `ref`, or null when no phone does. */
export function signInPhoneOf(ctx: AppContext, ref: string, data: { telefoneCompleto?: unknown }): string | null {
  return new SignInPhoneStore(ctx.db).signInPhoneOf(ref, fullPhone(data.telefoneCompleto));
}

/** Whether a proof of the full phone `phone` (an SMS code, a phone sign-in) signs in the record `ref`. */
export function phoneSignsIn(
  ctx: AppContext,
  ref: string,
  data: { telefoneCompleto?: unknown },
  phone: string | null | undefined,
): boolean {
  const proven = fullPhone(phone);
  return proven !== null && signInPhoneOf(ctx, ref, data) === proven;
}

/** The records a proof of `phone` signs in, by id: those holding it as their own and those it kept. */
export async function recordsSignedInBy(ctx: AppContext, phone: string): Promise<DocRecord[]> {
  const found = new Map<string, DocRecord>();
  for (const record of await usersByPhone(ctx, phone)) found.set(refOf(record), record);
  const full = fullPhone(phone);
  if (full && /^\+?\d{6,16}$/.test(phone)) {
    for (const ref of new SignInPhoneStore(ctx.db).refsKeptBy(full)) {
      const record = isRequestId(ref) && !found.has(ref) ? await ctx.docs.get(`UsuariosAPP/${ref}`) : null;
      if (record) found.set(ref, record);
    }
  }
  return [...found.values()]
    .filter((record) => phoneSignsIn(ctx, refOf(record), record.data, phone))
    .sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
}
