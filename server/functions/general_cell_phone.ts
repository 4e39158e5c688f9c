// `general/searchClienteCellPhoneNumber`: the phone of the trainer who owns a customer app, for that app's
// members only (the student's contact buttons). Data: `ClientesApp/{id}.usuarioMaster` → `UsuariosAPP/{trainer}`.
import { callerRecord } from "../http/caller";
import { forbidden, notFound } from "../http/http_error";
import { phonePartsOf } from "./full_phone";
import { userOperation } from "./operation";

const searchClienteCellPhoneNumber = userOperation(
  "GET",
  "searchClienteCellPhoneNumber",
  async ({ ctx, caller, query }) => {
    const me = await callerRecord(ctx, caller);
    const id = query.idClienteApp;
    if (!id || id !== me.idClienteApp) throw forbidden();
    const trainer = (await ctx.docs.get(`ClientesApp/${id}`))?.data.usuarioMaster;
    const record = typeof trainer === "string" ? (await ctx.docs.get(`UsuariosAPP/${trainer}`))?.data : null;
    // The calling code as digits, or the one the full phone puts before the number when the record lacks it.
    const phone = record ? phonePartsOf(record) : null;
    if (!phone) throw notFound("Telefone não encontrado");
    return phone;
  },
);

export const generalCellPhoneOperations = [searchClienteCellPhoneNumber];
