// Reads the user records (`UsuariosAPP/{ref}`) that the caller checks compare, from the document store.
import type { AppContext } from "../context";
import { isRequestId } from "./request_ids";

export interface UserRecord {
  ref: string;
  tipoPerfil?: string;
  idClienteApp?: string;
  email?: string;
  telefoneCompleto?: string;
  situacao?: string;
  nome?: string;
}

/**
 * Empty texts and values of other types become undefined, so a caller comparing two fields does
 * not take two blanks for a match.
 */
const textOf = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

export async function readUserRecord(ctx: AppContext, ref: string): Promise<UserRecord | null> {
  // The ref becomes part of a document path, so it is checked before the read. A refused ref and a
  // missing record both give null.
  if (!isRequestId(ref)) return null;
  const data = (await ctx.docs.get(`UsuariosAPP/${ref}`))?.data;
  if (!data) return null;
  return {
    ref,
    tipoPerfil: textOf(data.tipoPerfil),
    idClienteApp: textOf(data.idClienteApp),
    email: textOf(data.email),
    telefoneCompleto: textOf(data.telefoneCompleto),
    situacao: textOf(data.situacao),
    nome: textOf(data.nome),
  };
}
