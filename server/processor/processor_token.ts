// Tokens of the payment-processor stand-in: an HS256 JWT sent by the app as "Authorization: JWT <token>",
// signed with the server key under the processor's own audience. A merchant token names the trainer and their
// customer app; a payer token names a student (and their app) or a visitor's anonymous session.
import { errors, jwtVerify, SignJWT } from "jose";
import { signingKey } from "../auth/signing_key";
import type { AppContext } from "../context";

export const PROCESSOR_TOKEN_LIFETIME_SECONDS = 3600;
const ISSUER = "korvana-local-netcred";
const AUDIENCE = "netcred";

export type ProcessorRole = "merchant" | "payer";

export interface ProcessorClaims {
  role: ProcessorRole;
  /** The user reference, or for a visitor the anonymous session's own id. */
  subject: string;
  /** The merchant's customer app, or the student's (their trainer's); null for a visitor. */
  clienteApp: string | null;
}

type KeyContext = Pick<AppContext, "settings">;

export async function signProcessorToken(
  ctx: KeyContext,
  claims: ProcessorClaims,
  lifetimeSeconds = PROCESSOR_TOKEN_LIFETIME_SECONDS,
): Promise<string> {
  return new SignJWT({ role: claims.role, app: claims.clienteApp })
    .setProtectedHeader({ alg: "HS256", typ: "JWT" })
    .setSubject(claims.subject)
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
    const role = payload.role;
    if (role !== "merchant" && role !== "payer") return null;
    if (typeof payload.sub !== "string" || payload.sub === "") return null;
    const app = typeof payload.app === "string" && payload.app !== "" ? payload.app : null;
    if (role === "merchant" && !app) return null;
    return { role, subject: payload.sub, clienteApp: app };
  } catch (error) {
    if (error instanceof errors.JOSEError) return null;
    throw error;
  }
}
