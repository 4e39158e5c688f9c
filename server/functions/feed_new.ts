// The `feedNew` family of the REST API: likes of a comment of a post of the caller's customer app, kept in the
// comment's "reacoes" (`Feed/{docKey}/Comentarios/{refKey}`, see `feed_store.ts`).
import { badRequest, notFound } from "../http/http_error";
import { docKeyOf, FEED, feedActor, postOfActor, reacted, reactionsOf, reactionType } from "./feed_store";
import { userOperation } from "./operation";
import { defineFamily } from "./register_family";

const reactCommentPosts = userOperation("PATCH", "reactCommentPosts", async ({ ctx, caller, query }) => {
  const actor = await feedActor(ctx, caller);
  const docKey = docKeyOf(query.docKey);
  const type = reactionType(query.tipoReacao);
  if (!query.comentarioKey) throw badRequest("comentarioKey ausente");
  const commentKey = docKeyOf(query.comentarioKey);
  await postOfActor(ctx, actor, docKey);
  const path = `${FEED}/${docKey}/Comentarios/${commentKey}`;
  const comment = (await ctx.docs.get(path))?.data;
  if (!comment) throw notFound("Comentário não encontrado");
  ctx.docs.update(path, { reacoes: reacted(reactionsOf(comment.reacoes), type, actor, new Date()) });
  return "Reação registrada";
});

export const feedNewFamily = defineFamily("feedNew", [reactCommentPosts]);
