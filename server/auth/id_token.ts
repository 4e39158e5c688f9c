// ID tokens of the local auth service: what a signed-in client sends as `Authorization: Bearer …`.
// HS256 JWTs with the key from `signing_key.ts`; they last an hour, as Firebase's do.
import { type JWTPayload, SignJWT } from "jose";
import type { AppContext } from "../context";
import type { Identity } from "./identity";
import { signingCryptoKey } from "./signing_key";
import { keptClaims, verifyOwnToken } from "./verified_tokens";

export const ID_TOKEN_ISSUER = "korvana-local-auth";
export const ID_TOKEN_AUDIENCE = "korvana-id";
export const ID_TOKEN_LIFETIME_SECONDS = 3600;

type KeyContext = Pick<AppContext, "settings">;

export async function signIdToken(
  ctx: KeyContext,
  identity: Identity,
  lifetimeSeconds = ID_TOKEN_LIFETIME_SECONDS,
): Promise<string> {
  const claims: Record<string, string> = {};
  if (identity.email) claims.email = identity.email;
  if (identity.phoneNumber) claims.phone_number = identity.phoneNumber;
  return new SignJWT(claims)
    .setProtectedHeader({ alg: "HS256", typ: "JWT" })
    .setSubject(identity.uid)
    .setIssuer(ID_TOKEN_ISSUER)
    .setAudience(ID_TOKEN_AUDIENCE)
    .setIssuedAt()
    .setExpirationTime(Math.floor(Date.now() / 1000) + lifetimeSeconds)
    .sign(await signingCryptoKey(ctx.settings));
}

const ID_TOKEN_KIND = { issuer: ID_TOKEN_ISSUER, audience: ID_TOKEN_AUDIENCE };

const identities = new WeakMap<JWTPayload, Identity | null>();

function identityOf(payload: JWTPayload | null): Identity | null {
  if (!payload || typeof payload.sub !== "string" || payload.sub === "") return null;
  const identity: Identity = { uid: payload.sub };
  if (typeof payload.email === "string") identity.email = payload.email;
  if (typeof payload.phone_number === "string") identity.phoneNumber = payload.phone_number;
  return identity;
}

/** The identity an ID token names, or null when it is forged, expired or not an ID token. */
export async function verifyIdToken(ctx: KeyContext, token: string): Promise<Identity | null> {
  return identityOf(await verifyOwnToken(ctx.settings, token, ID_TOKEN_KIND));
}

/**
 * As `verifyIdToken`, but at once for a token verified before: a request that carries the same token as the last
 * one waits on nothing. Only a token not seen yet (or expired) gives a promise.
 */
export function idTokenIdentity(ctx: KeyContext, token: string): Identity | null | Promise<Identity | null> {
  const kept = keptClaims(ctx.settings, token, ID_TOKEN_KIND);
  if (!kept) return verifyIdToken(ctx, token);
  // A kept token's claims are the same object on every request: its identity is made once, and frozen.
  let identity = identities.get(kept);
  if (identity === undefined) {
    identity = identityOf(kept);
    if (identity) Object.freeze(identity);
    identities.set(kept, identity);
  }
  return identity;
}

const REFRESH_AUDIENCE = "korvana-refresh";
const REFRESH_LIFETIME_SECONDS = 30 * 24 * 3600;

/** A long-lived token that only buys new ID tokens for the same account. */
export async function signRefreshToken(ctx: KeyContext, uid: string, generation = 0): Promise<string> {
  return new SignJWT({ gen: generation })
    .setProtectedHeader({ alg: "HS256", typ: "JWT" })
    .setSubject(uid)
    .setIssuer(ID_TOKEN_ISSUER)
    .setAudience(REFRESH_AUDIENCE)
    .setIssuedAt()
    .setExpirationTime(Math.floor(Date.now() / 1000) + REFRESH_LIFETIME_SECONDS)
    .sign(await signingCryptoKey(ctx.settings));
}

/** The account and the token generation a refresh token names, or null. */
export async function verifyRefreshToken(
  ctx: KeyContext,
  token: string,
): Promise<{ uid: string; generation: number } | null> {
  // The generation is compared with the account's by the caller, so a revoked token stays refused.
  const payload = await verifyOwnToken(ctx.settings, token, { issuer: ID_TOKEN_ISSUER, audience: REFRESH_AUDIENCE });
  if (!payload || typeof payload.sub !== "string" || !payload.sub) return null;
  return { uid: payload.sub, generation: typeof payload.gen === "number" ? payload.gen : 0 };
}

const CUSTOM_AUDIENCE = "korvana-custom";
const CUSTOM_LIFETIME_SECONDS = 300;

/** A short-lived token the back end hands a device for an account whose login it granted (uid = user ref). */
export async function signCustomToken(ctx: KeyContext, uid: string): Promise<string> {
  return new SignJWT({})
    .setProtectedHeader({ alg: "HS256", typ: "JWT" })
    .setSubject(uid)
    .setIssuer(ID_TOKEN_ISSUER)
    .setAudience(CUSTOM_AUDIENCE)
    .setIssuedAt()
    .setExpirationTime(Math.floor(Date.now() / 1000) + CUSTOM_LIFETIME_SECONDS)
    .sign(await signingCryptoKey(ctx.settings));
}

export async function verifyCustomToken(ctx: KeyContext, token: string): Promise<string | null> {
  const payload = await verifyOwnToken(ctx.settings, token, { issuer: ID_TOKEN_ISSUER, audience: CUSTOM_AUDIENCE });
  return typeof payload?.sub === "string" && payload.sub ? payload.sub : null;
}
