// Who saves library sheets and own exercises: a trainer's user record, the author fields it gives, and the
// checks that a stored sheet or exercise is the caller's own.
import type { AppContext } from "../context";
import type { Caller } from "../http/caller";
import { callerRef } from "../http/caller";
import { badRequest, forbidden, notFound } from "../http/http_error";
import { requestId } from "../http/request_ids";

export interface LibraryAuthor {
  refPersonalMontou: string;
  nomePersonalMontou: string | null;
  urlPersonalMontou: string | null;
}

const textOrNull = (value: unknown) => (typeof value === "string" && value !== "" ? value : null);

/** The calling trainer as the author of what they save; students have no library. */
export async function trainerAuthor(ctx: AppContext, caller: Caller): Promise<LibraryAuthor> {
  const ref = callerRef(caller);
  const record = (await ctx.docs.get(`UsuariosAPP/${ref}`))?.data;
  if (record?.tipoPerfil !== "COLABORADOR") throw forbidden();
  return {
    refPersonalMontou: ref,
    nomePersonalMontou: textOrNull(record.nome),
    urlPersonalMontou: textOrNull(record.urlFotoUser),
  };
}

/** A document id taken from a query or body: a plain, non-empty segment. */
export function documentId(value: unknown, what: string): string {
  return requestId(value, what);
}

export function objectBody(body: unknown): Record<string, unknown> {
  if (typeof body !== "object" || body === null || Array.isArray(body)) throw badRequest("Corpo inválido");
  return body as Record<string, unknown>;
}

/** The stored document, which must be the caller's own (404 when missing, 403 when someone else's). */
export async function ownDocument(ctx: AppContext, path: string, owner: string): Promise<Record<string, unknown>> {
  const stored = (await ctx.docs.get(path))?.data;
  if (!stored || stored.excluido === true) throw notFound();
  if (stored.refPersonalMontou !== owner) throw forbidden();
  return stored;
}
