// The phone sign-in's rule: a proven phone signs in a record only while that phone is the record's own. A phone a
// trainer types on a student's new record signs the student in; a later change by the trainer does not move an
// account that exists, and the user's own change of phone does.
import { AccountStore } from "../auth/account_store";
import { SignInPhoneStore } from "../auth/sign_in_phone_store";
import type { AppContext } from "../context";
import type { DocRecord } from "../docstore/document_store";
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

/** Whether a proof of the full phone `phone` (an SMS code, a phone sign-in) signs in the record `ref`. */
export function phoneSignsIn(
  ctx: AppContext,
  ref: string,
  data: { telefoneCompleto?: unknown },
  phone: string | null,
): boolean {
  if (!phone) return false;
  return new SignInPhoneStore(ctx.db).signsIn(ref, fullPhone(data.telefoneCompleto), phone);
}

/** The records a proof of `phone` signs in. */
export async function recordsSignedInBy(ctx: AppContext, phone: string): Promise<DocRecord[]> {
  return (await usersByPhone(ctx, phone)).filter((record) => phoneSignsIn(ctx, refOf(record), record.data, phone));
}
