// The app's reply envelope: a value travels as {"sucesso": value}, a failure as a 4xx with {"erro": message}.

import { FirestoreError } from "@korvana/docengine";
import type { FastifyInstance, FastifyReply } from "fastify";
import { TooManyAttempts } from "./attempt_limits";
import { HttpError } from "./http_error";

export function sucesso(value: unknown): { sucesso: unknown } {
  return { sucesso: value === undefined ? null : value };
}

export function sendErro(reply: FastifyReply, status: number, message: string, code?: string): FastifyReply {
  return reply.code(status).send(code ? { erro: message, code } : { erro: message });
}

/**
 * Answers every thrown failure in the envelope: an `HttpError` with its status, a Fastify validation or
 * body-parsing failure as 400, the document store's refusal of a malformed path or value as 400 (a request's id
 * that slipped past the edge checks), anything else as 500 with a generic text (the detail goes to the log only).
 */
export function installErrorEnvelope(app: FastifyInstance, log: (line: string) => void): void {
  app.setErrorHandler((error, request, reply) => {
    if (error instanceof TooManyAttempts) reply.header("retry-after", String(error.retryAfterSeconds));
    if (error instanceof HttpError) return sendErro(reply, error.status, error.message, error.code);
    if (error instanceof FirestoreError && error.code === "invalid-argument") {
      log(`WARN ${request.method} ${request.url.split("?")[0]}: ${error.message}`);
      return sendErro(reply, 400, "Requisição inválida");
    }
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) {
      return sendErro(reply, status, status === 413 ? "Conteúdo grande demais" : "Requisição inválida");
    }
    log(`ERROR ${request.method} ${request.url.split("?")[0]}: ${(error as Error).stack ?? String(error)}`);
    return sendErro(reply, 500, "Erro interno do servidor");
  });
}
