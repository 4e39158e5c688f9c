// One REST operation of a family under the {FIREBASE} base (/api/functions/<family>/<path>).
import type { FastifyReply, FastifyRequest } from "fastify";
import type { AppContext } from "../context";
import type { Caller } from "../http/caller";

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/**
 * Who may call: "public" needs no token (only the token request itself); "anonymous" any valid back-end
 * token, also one issued before sign-in; "user" a token that names a proven user.
 */
export type Access = "public" | "anonymous" | "user";

export interface OperationInput {
  ctx: AppContext;
  /** From the back-end token only; null only on "public" operations without a token. */
  caller: Caller | null;
  body: unknown;
  query: Record<string, string | undefined>;
  /** "PT-BR" or "EN", from the `userlang` header ("PT-BR" when absent). */
  lang: "PT-BR" | "EN";
  request: FastifyRequest;
  reply: FastifyReply;
}

/** A user operation's input: its caller is always present. */
export interface UserOperationInput extends OperationInput {
  caller: Caller;
}

export interface Operation {
  method: HttpMethod;
  /** The path after the family, e.g. "gerarToken" or "prescription/deleteTrainingPlan". */
  path: string;
  access: Access;
  /**
   * Its value is answered as {"sucesso": value}; wrap it in `raw(value)` to answer the value itself.
   * Throw an `HttpError` for a 4xx {"erro": message}.
   */
  handler(input: OperationInput): unknown;
}

const RAW = Symbol("raw");

export interface RawReply {
  [RAW]: true;
  value: unknown;
}

/** Answers the value without the "sucesso" envelope (the app reads both forms). */
export function raw(value: unknown): RawReply {
  return { [RAW]: true, value };
}

export function isRaw(value: unknown): value is RawReply {
  return typeof value === "object" && value !== null && RAW in value;
}

export const publicOperation = (
  method: HttpMethod,
  path: string,
  handler: (input: OperationInput) => unknown,
): Operation => ({ method, path, access: "public", handler });

export const anonymousOperation = (
  method: HttpMethod,
  path: string,
  handler: (input: UserOperationInput) => unknown,
): Operation => ({ method, path, access: "anonymous", handler: handler as Operation["handler"] });

export const userOperation = (
  method: HttpMethod,
  path: string,
  handler: (input: UserOperationInput) => unknown,
): Operation => ({ method, path, access: "user", handler: handler as Operation["handler"] });
