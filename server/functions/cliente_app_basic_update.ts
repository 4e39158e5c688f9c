// The trainer's customisation of their own customer app (`ClientesApp/{id}`): app name, logo, brand colour and
// the customised flag. The app sends the whole record; only those four fields are taken from it.
import { callerRecord } from "../http/caller";
import { badRequest, forbidden, notFound } from "../http/http_error";
import { objectBody } from "./library_owner";
import { userOperation } from "./operation";

export const APP_NAME_MAX = 60;
const URL_MAX = 2048;
const BRAND_COLOR = /^#[0-9A-Fa-f]{6}$/;
// A stored picture of the back end ("/api/storage/…") or an outside web address; nothing that runs as a script.
const LOGO_URL = /^(https?:\/\/|\/)[^\s]*$/;

function customisation(body: Record<string, unknown>): Record<string, unknown> {
  const { nomeDoApp, urlLogoPrincipal, corPadrao, aplicativoAtivo } = body;
  if (typeof nomeDoApp !== "string" || nomeDoApp.trim() === "") throw badRequest("nomeDoApp obrigatório");
  if (nomeDoApp.trim().length > APP_NAME_MAX) throw badRequest(`nomeDoApp com mais de ${APP_NAME_MAX} caracteres`);
  if (typeof corPadrao !== "string" || !BRAND_COLOR.test(corPadrao)) throw badRequest("corPadrao inválida");
  const logo = urlLogoPrincipal ?? "";
  if (typeof logo !== "string" || logo.length > URL_MAX || (logo !== "" && !LOGO_URL.test(logo))) {
    throw badRequest("urlLogoPrincipal inválida");
  }
  if (aplicativoAtivo !== undefined && aplicativoAtivo !== null && typeof aplicativoAtivo !== "boolean") {
    throw badRequest("aplicativoAtivo inválido");
  }
  return {
    nomeDoApp: nomeDoApp.trim(),
    urlLogoPrincipal: logo,
    corPadrao: corPadrao.toUpperCase(),
    ...(typeof aplicativoAtivo === "boolean" ? { aplicativoAtivo } : {}),
  };
}

const updateBasicoClienteApp = userOperation("PUT", "updateBasicoClienteApp", async ({ ctx, caller, query, body }) => {
  const id = query.clienteAppId;
  if (!id) throw badRequest("clienteAppId obrigatório");
  const me = await callerRecord(ctx, caller);
  // The app named must be the one the caller's own record says they run.
  if (me.tipoPerfil !== "COLABORADOR" || !me.idClienteApp || me.idClienteApp !== id) throw forbidden();
  const changes = customisation(objectBody(body));
  const path = `ClientesApp/${id}`;
  if (!(await ctx.docs.get(path))) throw notFound("Cliente app não encontrado");
  await ctx.docs.update(path, changes);
  const stored = await ctx.docs.get(path);
  return { ...stored?.data, id };
});

export const basicUpdateOperations = [updateBasicoClienteApp];
