// Operations of the `general` family the sign-in calls: the last-login record and the notice a student's
// sign-in sends to their trainer. Who signs in and who is told come from the token, not from the body.
import crypto from "node:crypto";
import type { AppContext } from "../context";
import { type Caller, callerRecord } from "../http/caller";
import { badRequest, forbidden, HttpError } from "../http/http_error";
import { checkUserFields } from "../http/user_field_values";
import { anonymousOperation, userOperation } from "./operation";
import { trainerNoticeFor } from "./trainer_notice";

function text(body: unknown, key: string): string | null {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === "string" ? value : null;
}

const saveLastLogin = anonymousOperation("POST", "saveLastLogin", async ({ ctx, caller, body, request }) => {
  const asked = text(body, "idUsuarioApp");
  const access = {
    ultimoAcesso: new Date().toISOString(),
    dispositivoUltimoAcesso: text(body, "dispositivoUltimoAcesso"),
    versaoAppUltimoAcesso: text(body, "versaoAppUltimoAcesso"),
    topicNotification: text(body, "topicNotification"),
  };
  // Kept on the user's record at each launch: short texts only.
  checkUserFields(access, null, ["dispositivoUltimoAcesso", "versaoAppUltimoAcesso", "topicNotification"]);
  if (caller.scope === "user" && caller.ref) {
    if (asked && asked !== caller.ref) throw forbidden();
    await ctx.docs.set(`UsuariosAPP/${caller.ref}`, access, { merge: true });
    return { saved: true };
  }
  // Before anyone is known: kept apart, it never touches a user's record. One record per caller and asked id,
  // updated on each launch, and a bounded number of them per caller.
  const chamador = anonymousCallerKey(caller, request.ip);
  const path = `${ANONYMOUS_ACCESSES}/${sha256(`${chamador}|${asked ?? ""}`).slice(0, 40)}`;
  if (!(await ctx.docs.get(path))) {
    const kept = await ctx.docs.query({ collection: ANONYMOUS_ACCESSES, where: [["chamador", "==", chamador]] });
    if (kept.length >= ctx.settings.anonymousAccessCap)
      throw new HttpError(429, "Limite de registros de acesso atingido");
  }
  await ctx.docs.set(path, { ...access, idUsuarioApp: asked, chamador });
  return { saved: true };
});

const ANONYMOUS_ACCESSES = "UltimosAcessosAnonimos";
const sha256 = (text: string) => crypto.createHash("sha256").update(text).digest("hex");

/** Who an anonymous caller is: their auth account when a visitor session proved one, else their address (hashed). */
function anonymousCallerKey(caller: Caller, address: string): string {
  return caller.authUid ? `uid:${caller.authUid}` : `ip:${sha256(address).slice(0, 32)}`;
}

async function trainersOf(ctx: AppContext, idClienteApp: string) {
  return ctx.docs.query({
    collection: "UsuariosAPP",
    where: [
      ["idClienteApp", "==", idClienteApp],
      ["tipoPerfil", "==", "COLABORADOR"],
    ],
  });
}

const sendPushNotification = userOperation("PATCH", "sendPushNotification", async ({ ctx, caller, body }) => {
  const me = await callerRecord(ctx, caller);
  const titulo = text(body, "titulo");
  const mensagem = text(body, "mensagem");
  if (!titulo || !mensagem) throw badRequest("Título e mensagem são obrigatórios");
  // Only a student tells their own trainer; the references in the body must be that student's app.
  if (me.tipoPerfil !== "ALUNO" || !me.idClienteApp) throw forbidden();
  for (const key of ["refUsuarioApp", "chaveZw", "refClienteApp"]) {
    const value = text(body, key);
    if (value !== null && value !== me.idClienteApp) throw forbidden();
  }
  const notice = trainerNoticeFor(me.nome ?? "", titulo, mensagem);
  if (!notice) throw badRequest("Aviso ao treinador não reconhecido");
  let delivered = 0;
  for (const trainer of await trainersOf(ctx, me.idClienteApp)) {
    const ref = trainer.path.split("/").pop() ?? "";
    await ctx.docs.add(`UsuariosAPP/${ref}/Notificacoes`, {
      ...notice,
      refRemetente: me.ref,
      enviadaEm: new Date().toISOString(),
    });
    delivered += (await ctx.push.sendToTopic(ref, { notification: { title: notice.titulo, body: notice.mensagem } }))
      .delivered;
  }
  return { sent: true, delivered };
});

export const generalSignInOperations = [saveLastLogin, sendPushNotification];
