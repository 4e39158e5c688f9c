// ID tokens of the local auth service: what a signed-in client sends as `Authorization: Bearer …`.
// HS256 JWTs with the key from `signing_key.ts`; they last an hour, as Firebase's do.
import { errors, jwtVerify, SignJWT } from "jose";
import type { AppContext } from "../app";
import type { Identity } from "./identity";
import { signingKey } from "./signing_key";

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
    .sign(signingKey(ctx.settings));
}

/** The identity an ID token names, or null when it is forged, expired or not an ID token. */
export async function verifyIdToken(ctx: KeyContext, token: string): Promise<Identity | null> {
  try {
    const { payload } = await jwtVerify(token, signingKey(ctx.settings), {
      issuer: ID_TOKEN_ISSUER,
      audience: ID_TOKEN_AUDIENCE,
      algorithms: ["HS256"],
    });
    if (typeof payload.sub !== "string" || payload.sub === "") return null;
    const identity: Identity = { uid: payload.sub };
    if (typeof payload.email === "string") identity.email = payload.email;
    if (typeof payload.phone_number === "string") identity.phoneNumber = payload.phone_number;
    return identity;
  } catch (error) {
    if (error instanceof errors.JOSEError) return null;
    throw error;
  }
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
    .sign(signingKey(ctx.settings));
}

/** The account and the token generation a refresh token names, or null. */
export async function verifyRefreshToken(
  ctx: KeyContext,
  token: string,
): Promise<{ uid: string; generation: number } | null> {
  try {
    const { payload } = await jwtVerify(token, signingKey(ctx.settings), {
      issuer: ID_TOKEN_ISSUER,
      audience: REFRESH_AUDIENCE,
      algorithms: ["HS256"],
    });
    if (typeof payload.sub !== "string" || !payload.sub) return null;
    return { uid: payload.sub, generation: typeof payload.gen === "number" ? payload.gen : 0 };
  } catch (error) {
    if (error instanceof errors.JOSEError) return null;
    throw error;
  }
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
    .sign(signingKey(ctx.settings));
}

export async function verifyCustomToken(ctx: KeyContext, token: string): Promise<string | null> {
  try {
    const { payload } = await jwtVerify(token, signingKey(ctx.settings), {
      issuer: ID_TOKEN_ISSUER,
      audience: CUSTOM_AUDIENCE,
      algorithms: ["HS256"],
    });
    return typeof payload.sub === "string" && payload.sub ? payload.sub : null;
  } catch (error) {
    if (error instanceof errors.JOSEError) return null;
    throw error;
  }
}
