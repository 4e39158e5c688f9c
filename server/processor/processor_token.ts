// Tokens of the payment-processor stand-in: an HS256 JWT naming the trainer's customer app, sent by the
// app as "Authorization: JWT <token>". Signed with the server key under the processor's own audience.
import { errors, jwtVerify, SignJWT } from "jose";
import type { AppContext } from "../app";
import { signingKey } from "../auth/signing_key";

export const PROCESSOR_TOKEN_LIFETIME_SECONDS = 3600;
const ISSUER = "korvana-local-netcred";
const AUDIENCE = "netcred";

export interface ProcessorClaims {
  /** The trainer's customer app, the processor's merchant. */
  clienteApp: string;
  /** The trainer's user reference. */
  ref: string;
}

type KeyContext = Pick<AppContext, "settings">;

export async function signProcessorToken(
  ctx: KeyContext,
  claims: ProcessorClaims,
  lifetimeSeconds = PROCESSOR_TOKEN_LIFETIME_SECONDS,
): Promise<string> {
  return new SignJWT({ ref: claims.ref })
    .setProtectedHeader({ alg: "HS256", typ: "JWT" })
    .setSubject(claims.clienteApp)
    .setIssuer(ISSUER)
    .setAudience(AUDIENCE)
    .setIssuedAt()
    .setExpirationTime(Math.floor(Date.now() / 1000) + lifetimeSeconds)
    .sign(signingKey(ctx.settings));
}

/** The claims of a valid token, or null when it is forged, expired or of another kind. */
export async function verifyProcessorToken(ctx: KeyContext, token: string): Promise<ProcessorClaims | null> {
  try {
    const { payload } = await jwtVerify(token, signingKey(ctx.settings), {
      issuer: ISSUER,
      audience: AUDIENCE,
      algorithms: ["HS256"],
    });
    if (typeof payload.sub !== "string" || typeof payload.ref !== "string") return null;
    return { clienteApp: payload.sub, ref: payload.ref };
  } catch (error) {
    if (error instanceof errors.JOSEError) return null;
    throw error;
  }
}
