// Operations of the `general` family the sign-in calls: the last-login record and the notice a student's
// sign-in sends to their trainer. Who signs in and who is told come from the token, not from the body.
import type { AppContext } from "../app";
import { callerRecord } from "../http/caller";
import { badRequest, forbidden } from "../http/http_error";
import { anonymousOperation, userOperation } from "./operation";

function text(body: unknown, key: string): string | null {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === "string" ? value : null;
}

const saveLastLogin = anonymousOperation("POST", "saveLastLogin", async ({ ctx, caller, body }) => {
  const asked = text(body, "idUsuarioApp");
  const access = {
    ultimoAcesso: new Date().toISOString(),
    dispositivoUltimoAcesso: text(body, "dispositivoUltimoAcesso"),
    versaoAppUltimoAcesso: text(body, "versaoAppUltimoAcesso"),
    topicNotification: text(body, "topicNotification"),
  };
  if (caller.scope === "user" && caller.ref) {
    if (asked && asked !== caller.ref) throw forbidden();
    await ctx.docs.set(`UsuariosAPP/${caller.ref}`, access, { merge: true });
    return { saved: true };
  }
  // Before anyone is known: kept apart, it never touches a user's record.
  await ctx.docs.add("UltimosAcessosAnonimos", { ...access, idUsuarioApp: asked });
  return { saved: true };
});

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
  let delivered = 0;
  for (const trainer of await trainersOf(ctx, me.idClienteApp)) {
    const ref = trainer.path.split("/").pop() ?? "";
    await ctx.docs.add(`UsuariosAPP/${ref}/Notificacoes`, {
      titulo,
      mensagem,
      refRemetente: me.ref,
      enviadaEm: new Date().toISOString(),
    });
    delivered += ctx.push.sendToTopic(ref, { notification: { title: titulo, body: mensagem } }).delivered;
  }
  return { sent: true, delivered };
});

export const generalSignInOperations = [saveLastLogin, sendPushNotification];
