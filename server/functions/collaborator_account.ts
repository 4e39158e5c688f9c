// The trainer's own profile update in the `accounts` family: name, e-mail, phone, sex, birth date, photo and
// password of the caller's user record (`UsuariosAPP/{ref}`), only when the token's user is a trainer.
import { assertSelf, callerRecord } from "../http/caller";
import { badRequest, forbidden } from "../http/http_error";
import { setUserPassword } from "./account_password";
import { emailHeldByOther } from "./login_users";
import { userOperation } from "./operation";
import { setOwnAccountEmail } from "./own_account_email";
import { notePhoneChange } from "./sign_in_phone";
import { EMAIL_TAKEN, falha, newEmailOf, profileChanges, SHORT_PASSWORD, withoutSecrets } from "./student_accounts";
import { MIN_PASSWORD_LENGTH } from "./usuario_recovery";

const updateUserCollaborator = userOperation("PUT", "updateUserCollaborator", async ({ ctx, caller, body, reply }) => {
  if (typeof body !== "object" || body === null || Array.isArray(body)) throw badRequest("Corpo inválido");
  const input = body as Record<string, unknown>;
  const ref = assertSelf(caller, input.ref);
  const me = await callerRecord(ctx, caller);
  if (me.tipoPerfil !== "COLABORADOR") throw forbidden();
  const stored = (await ctx.docs.get(`UsuariosAPP/${ref}`))?.data ?? {};
  const changes = profileChanges(input, stored);
  const newEmail = newEmailOf(changes, stored);
  if (newEmail && (await emailHeldByOther(ctx, ref, newEmail))) return falha(reply, EMAIL_TAKEN);
  const password = input.password;
  if (password != null && (typeof password !== "string" || password.length < MIN_PASSWORD_LENGTH)) {
    return falha(reply, SHORT_PASSWORD);
  }
  await ctx.docs.set(`UsuariosAPP/${ref}`, changes, { merge: true });
  notePhoneChange(ctx, ref, stored, changes, true);
  if (newEmail) await setOwnAccountEmail(ctx, ref, newEmail);
  if (typeof password === "string") await setUserPassword(ctx, ref, password);
  const updated = await ctx.docs.get(`UsuariosAPP/${ref}`);
  return withoutSecrets(ref, updated?.data ?? {});
});

export const collaboratorAccountOperations = [updateUserCollaborator];
