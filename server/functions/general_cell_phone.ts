// `general/searchClienteCellPhoneNumber`: the phone of the trainer who owns a customer app, for that app's
// members only (the student's contact buttons). Data: `ClientesApp/{id}.usuarioMaster` → `UsuariosAPP/{trainer}`.
import { callerRecord } from "../http/caller";
import { forbidden, notFound } from "../http/http_error";
import { userOperation } from "./operation";

const searchClienteCellPhoneNumber = userOperation(
  "GET",
  "searchClienteCellPhoneNumber",
  async ({ ctx, caller, query }) => {
    const me = await callerRecord(ctx, caller);
    const id = query.idClienteApp;
    if (!id || id !== me.idClienteApp) throw forbidden();
    const trainer = (await ctx.docs.get(`ClientesApp/${id}`))?.data.usuarioMaster;
    const phone = typeof trainer === "string" ? (await ctx.docs.get(`UsuariosAPP/${trainer}`))?.data.telefone : null;
    const { pais, telefone } = (phone ?? {}) as { pais?: unknown; telefone?: unknown };
    if (typeof pais !== "string" || typeof telefone !== "string") throw notFound("Telefone não encontrado");
    return { pais, telefone };
  },
);

export const generalCellPhoneOperations = [searchClienteCellPhoneNumber];
