// Checks the back end's own HS256 tokens (ID, refresh, custom and back-end tokens). Each verified token is kept
// in memory until it expires, so a client that sends the same token on every request costs one check per token.
// Revocation (refresh tokens after a password change) is checked by the callers against the auth store, never here.
import { errors, type JWTPayload, jwtVerify } from "jose";
import type { ServerSettings } from "../settings";
import { signingCryptoKey, signingKeyId } from "./signing_key";

const MAX_KEPT = 10_000;

interface Kept {
  keyId: string;
  issuer: string;
  audience: string;
  payload: JWTPayload;
  expiresAtMs: number;
}

// Kept by the token as sent, with the key and kind it was verified for: a lookup hashes the token alone, never a
// longer text made from it on every request.
const verified = new Map<string, Kept>();

export interface TokenKind {
  issuer: string;
  audience: string;
}

/** The claims of a token verified for `kind` before and not expired since, at once; undefined otherwise. */
export function keptClaims(settings: ServerSettings, token: string, kind: TokenKind): JWTPayload | undefined {
  const kept = verified.get(token);
  if (!kept || kept.issuer !== kind.issuer || kept.audience !== kind.audience) return undefined;
  if (kept.keyId !== signingKeyId(settings)) return undefined;
  if (Date.now() < kept.expiresAtMs) return kept.payload;
  verified.delete(token);
  return undefined;
}

/** The token's claims when our key signed it for `kind` and it has not expired; null otherwise. */
export async function verifyOwnToken(
  settings: ServerSettings,
  token: string,
  kind: TokenKind,
): Promise<JWTPayload | null> {
  const kept = keptClaims(settings, token, kind);
  if (kept) return kept;
  try {
    const { payload } = await jwtVerify(token, await signingCryptoKey(settings), {
      issuer: kind.issuer,
      audience: kind.audience,
      algorithms: ["HS256"],
    });
    // Every token we sign expires; one without an expiry is checked each time rather than kept for ever.
    if (typeof payload.exp === "number") {
      if (verified.size >= MAX_KEPT && !verified.has(token)) verified.delete(verified.keys().next().value as string);
      const { issuer, audience } = kind;
      verified.set(token, {
        keyId: signingKeyId(settings),
        issuer,
        audience,
        payload,
        expiresAtMs: payload.exp * 1000,
      });
    }
    return payload;
  } catch (error) {
    if (error instanceof errors.JOSEError) return null;
    throw error;
  }
}
