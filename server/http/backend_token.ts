// The back-end token of "{FIREBASE}/usuario/gerarToken": an HS256 JWT held 1800 s by the app and sent
// unchanged in `Authorization`. A "user" token names a user reference proven by an auth ID token; an
// "anonymous" token reaches only the operations that run before sign-in.
import { SignJWT } from "jose";
import { signingCryptoKey } from "../auth/signing_key";
import { verifyOwnToken } from "../auth/verified_tokens";
import type { AppContext } from "../context";

export const BACKEND_TOKEN_LIFETIME_SECONDS = 1800;
const ISSUER = "korvana-local-functions";
const AUDIENCE = "korvana-backend";

export type TokenScope = "user" | "anonymous";

export interface BackendTokenClaims {
  scope: TokenScope;
  /** The user reference (`UsuariosAPP/{ref}`) of a "user" token. */
  ref: string | null;
  /** The auth account that proved the request, when one did. */
  authUid: string | null;
  email?: string;
  phoneNumber?: string;
}

type KeyContext = Pick<AppContext, "settings">;

export async function signBackendToken(
  ctx: KeyContext,
  claims: BackendTokenClaims,
  lifetimeSeconds = BACKEND_TOKEN_LIFETIME_SECONDS,
): Promise<string> {
  const payload: Record<string, string> = { scope: claims.scope };
  if (claims.ref) payload.ref = claims.ref;
  if (claims.email) payload.email = claims.email;
  if (claims.phoneNumber) payload.phone_number = claims.phoneNumber;
  const jwt = new SignJWT(payload)
    .setProtectedHeader({ alg: "HS256", typ: "JWT" })
    .setIssuer(ISSUER)
    .setAudience(AUDIENCE)
    .setIssuedAt()
    .setExpirationTime(Math.floor(Date.now() / 1000) + lifetimeSeconds);
  if (claims.authUid) jwt.setSubject(claims.authUid);
  return jwt.sign(await signingCryptoKey(ctx.settings));
}

export async function verifyBackendToken(ctx: KeyContext, token: string): Promise<BackendTokenClaims | null> {
  const payload = await verifyOwnToken(ctx.settings, token, { issuer: ISSUER, audience: AUDIENCE });
  if (!payload) return null;
  const scope = payload.scope;
  if (scope !== "user" && scope !== "anonymous") return null;
  const ref = typeof payload.ref === "string" && payload.ref ? payload.ref : null;
  if (scope === "user" && !ref) return null;
  const claims: BackendTokenClaims = { scope, ref, authUid: typeof payload.sub === "string" ? payload.sub : null };
  if (typeof payload.email === "string") claims.email = payload.email;
  if (typeof payload.phone_number === "string") claims.phoneNumber = payload.phone_number;
  return claims;
}

/** The app sends the token bare; a "Bearer " prefix is accepted too. */
export function tokenFromAuthorization(header: string | string[] | undefined): string | null {
  const value = (Array.isArray(header) ? header[0] : header)?.trim();
  if (!value) return null;
  const bare = value.replace(/^Bearer\s+/i, "");
  return bare || null;
}
