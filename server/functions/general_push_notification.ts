// `general/registerPushNotification`: a student's notice to the trainers of their own app (a run finished), kept
// in each trainer's `Notificacoes` and pushed to their topic. Texts are capped; another app is refused.
import type { AppContext } from "../context";
import { callerRecord } from "../http/caller";
import { badRequest, forbidden } from "../http/http_error";
import { userOperation } from "./operation";
import { recordOnce } from "./run_keys";

export const MAX_TITLE = 80;
export const MAX_CONTENT = 300;

const capped = (value: unknown, max: number) => {
  if (typeof value !== "string" || value.trim() === "") throw badRequest("Título e conteúdo são obrigatórios");
  const text = value.trim();
  return text.length > max ? `${text.slice(0, max - 1)}…` : text;
};

async function trainersOf(ctx: AppContext, app: string) {
  const users = await ctx.docs.query({
    collection: "UsuariosAPP",
    where: [
      ["idClienteApp", "==", app],
      ["tipoPerfil", "==", "COLABORADOR"],
    ],
  });
  return users.map((user) => user.id);
}

const registerPushNotification = userOperation(
  "POST",
  "registerPushNotification",
  async ({ ctx, caller, body, query, request }) => {
    const me = await callerRecord(ctx, caller);
    if (me.tipoPerfil !== "ALUNO" || !me.idClienteApp || query.clienteApp !== me.idClienteApp) throw forbidden();
    const sent = (body ?? {}) as Record<string, unknown>;
    const titulo = capped(sent.titulo, MAX_TITLE);
    const content = capped(sent.content, MAX_CONTENT);
    const app = me.idClienteApp;
    return recordOnce(ctx, request, caller, "registerPushNotification", async () => {
      let delivered = 0;
      for (const trainer of await trainersOf(ctx, app)) {
        await ctx.docs.add(`UsuariosAPP/${trainer}/Notificacoes`, {
          titulo,
          mensagem: content,
          refRemetente: me.ref,
          enviadaEm: new Date().toISOString(),
        });
        delivered += (await ctx.push.sendToTopic(trainer, { notification: { title: titulo, body: content } }))
          .delivered;
      }
      return { sent: true, delivered };
    });
  },
);

export const generalPushNotificationOperations = [registerPushNotification];
