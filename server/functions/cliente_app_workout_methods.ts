// Training-method names of the caller's own customer app (`ClientesApp/{id}.metodosTreino`).
import { callerRecord } from "../http/caller";
import { badRequest, forbidden, notFound } from "../http/http_error";
import { objectBody } from "./library_owner";
import { userOperation } from "./operation";

const addWorkoutMethod = userOperation("POST", "addWorkoutMethod", async ({ ctx, caller, body }) => {
  const me = await callerRecord(ctx, caller);
  const { idClienteApp, nomeMetodo } = objectBody(body);
  if (me.tipoPerfil !== "COLABORADOR" || !me.idClienteApp) throw forbidden();
  // The body names the app; it must be the caller's own.
  if (idClienteApp !== undefined && idClienteApp !== "" && idClienteApp !== me.idClienteApp) throw forbidden();
  if (typeof nomeMetodo !== "string" || nomeMetodo.trim() === "") throw badRequest("nomeMetodo inválido");
  const path = `ClientesApp/${me.idClienteApp}`;
  const app = (await ctx.docs.get(path))?.data;
  if (!app) throw notFound("Cliente app não encontrado");
  const methods = Array.isArray(app.metodosTreino) ? app.metodosTreino : [];
  await ctx.docs.update(path, { metodosTreino: [...methods, nomeMetodo.trim()] });
  return "Método adicionado com sucesso";
});

export const workoutMethodOperations = [addWorkoutMethod];
