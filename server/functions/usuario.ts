// The `usuario` family of the REST API: the back-end token. Later operations of the family join this list.

import { AccountStore, normalizeEmail } from "../auth/account_store";
import { verifyIdToken } from "../auth/id_token";
import type { Identity } from "../auth/identity";
import type { AppContext } from "../context";
import { signBackendToken } from "../http/backend_token";
import { readUserRecord } from "../http/user_records";
import { publicOperation } from "./operation";
import { defineFamily } from "./register_family";
import { phoneSignsIn } from "./sign_in_phone";
import { usuarioLoginOperations } from "./usuario_login";
import { usuarioRecoveryOperations } from "./usuario_recovery";
import { usuarioSmsOperations } from "./usuario_sms";

/** The header where the app sends its auth ID token beside the token request, as proof of the user. */
export const ID_TOKEN_HEADER = "x-firebase-id-token";

/**
 * Whether the signed-in auth identity is the user `ref`: the same uid, or the e-mail or phone of the auth
 * account itself matching the record's (fields only the back end writes on a record); a phone only while it is the
 * record's own (`phoneSignsIn`).
 */
export async function identityProvesUser(ctx: AppContext, identity: Identity, ref: string): Promise<boolean> {
  if (identity.uid === ref) return true;
  const account = new AccountStore(ctx.db).byUid(identity.uid);
  const record = await readUserRecord(ctx, ref);
  if (!account || !record) return false;
  if (account.email && record.email && normalizeEmail(account.email) === normalizeEmail(record.email)) return true;
  return phoneSignsIn(ctx, ref, record, account.phoneNumber);
}

/**
 * The user a token request stands for: the asked `uuid` when the identity proves it, else the user the app names in
 * `refUsuarioApp` when the identity proves that one, else the identity's own account. The splash asks with the
 * anonymous id before it has reloaded the user, and a signed-in identity still deserves its own user's token.
 */
async function provenRef(ctx: AppContext, identity: Identity | null, candidates: unknown[]): Promise<string | null> {
  if (!identity) return null;
  for (const candidate of candidates) {
    if (typeof candidate === "string" && candidate !== "" && (await identityProvesUser(ctx, identity, candidate))) {
      return candidate;
    }
  }
  return (await readUserRecord(ctx, identity.uid)) ? identity.uid : null;
}

const gerarToken = publicOperation("POST", "gerarToken", async ({ ctx, body, request }) => {
  const uuid = (body as { uuid?: unknown } | null)?.uuid;
  const header = request.headers[ID_TOKEN_HEADER];
  const idToken = Array.isArray(header) ? header[0] : header;
  const identity = idToken ? await verifyIdToken(ctx, idToken) : null;
  const ref = await provenRef(ctx, identity, [uuid, request.headers.refusuarioapp]);
  // Without proof the token is anonymous: it reaches only what runs before sign-in, whatever `uuid` says.
  return signBackendToken(ctx, {
    scope: ref ? "user" : "anonymous",
    ref,
    authUid: identity?.uid ?? null,
    ...(identity?.email ? { email: identity.email } : {}),
    ...(identity?.phoneNumber ? { phoneNumber: identity.phoneNumber } : {}),
  });
});

export const usuarioFamily = defineFamily("usuario", [
  gerarToken,
  ...usuarioLoginOperations,
  ...usuarioRecoveryOperations,
  ...usuarioSmsOperations,
]);
