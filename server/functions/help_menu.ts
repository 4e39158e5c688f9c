// The `helpMenu` family: the help videos of each topic (`VideosMenuAjuda/{idAjuda}`) and the users' ratings of
// a topic (`AvaliacoesMenuAjuda/{idAjuda}/Avaliacoes/{ref}`, the latest rating of each user).
import { HELP_IDS } from "@korvana/contracts";
import { assertSelf, callerRef } from "../http/caller";
import { badRequest } from "../http/http_error";
import { isRequestId } from "../http/request_ids";
import { userOperation } from "./operation";
import { defineFamily } from "./register_family";

/**
 * Slashes and dots can't match, so an accepted id stays a single segment of the document path:
 * "../x" is refused.
 */
const VIDEO_ID = /^[A-Za-z0-9_]{1,80}$/;
/**
 * Typed as a set of plain strings so that `has` accepts whatever text a request sends.
 */
const RATED_IDS = new Set<string>(HELP_IDS);

export const helpVideoPath = (idAjuda: string) => `VideosMenuAjuda/${idAjuda}`;
export const helpRatingsPath = (idAjuda: string) => `AvaliacoesMenuAjuda/${idAjuda}/Avaliacoes`;

/**
 * Checks just the form of the id, not whether the topic is known. A well-formed id without a
 * stored video therefore gives an empty list, not a 400.
 */
function videoIdOf(value: unknown): string {
  if (!isRequestId(value) || !VIDEO_ID.test(value)) throw badRequest("idAjuda inválido");
  return value;
}

/**
 * Stricter than `videoIdOf`: the id must be one of `HELP_IDS` in exact case, so "Feed" is refused
 * although "feed" is accepted. This keeps ratings from being saved under made-up topics.
 */
function ratedIdOf(value: unknown): string {
  if (typeof value !== "string" || !RATED_IDS.has(value)) throw badRequest("idAjuda inválido");
  return value;
}

/** Both figures as texts: the average with one decimal ("4.5", "0.0" without ratings) and the count ("2"). */
export function ratingsSummary(notes: readonly number[]): { media: string; quantidadeAvaliacoes: string } {
  // Starting from 0 lets an empty list through `reduce`; the average below still needs its own
  // empty case, as 0 / 0 would print "NaN".
  const total = notes.reduce((sum, note) => sum + note, 0);
  return {
    media: (notes.length === 0 ? 0 : total / notes.length).toFixed(1),
    quantidadeAvaliacoes: String(notes.length),
  };
}

const searchVideoHelpMenu = userOperation("GET", "searchVideoHelpMenu", async ({ ctx, query }) => {
  const stored = await ctx.docs.get(helpVideoPath(videoIdOf(query.idAjuda)));
  // The answer is a list even though a topic has at most one document here.
  return stored ? [stored.data] : [];
});

const searchAverageRatings = userOperation("GET", "searchAverageRatings", async ({ ctx, query }) => {
  const ratings = await ctx.docs.query({ collection: helpRatingsPath(ratedIdOf(query.idAjuda)) });
  // A stored document without `nota` turns into NaN and is dropped, so it affects neither the
  // average nor the count.
  return ratingsSummary(ratings.map((rating) => Number(rating.data.nota)).filter(Number.isFinite));
});

const searchUserFeedback = userOperation("GET", "searchUserFeedback", async ({ ctx, caller, query }) => {
  const idAjuda = ratedIdOf(query.idAjuda);
  // Users can read just their own rating; naming someone else ends in a 403 before the document is
  // fetched.
  const ref = assertSelf(caller, query.refUsuario);
  const stored = await ctx.docs.get(`${helpRatingsPath(idAjuda)}/${ref}`);
  return stored ? { nota: String(stored.data.nota) } : {};
});

const saveFeedbackHelpMenu = userOperation("POST", "saveFeedbackHelpMenu", async ({ ctx, caller, body }) => {
  // A missing body becomes an empty object, so it is refused by the checks below instead of
  // failing on a property read.
  const sent = (body ?? {}) as Record<string, unknown>;
  const ref = assertSelf(caller, sent.refUsuario);
  const idAjuda = ratedIdOf(sent.idAjuda);
  const nota = sent.nota;
  // The type test comes first, so the text "4" is refused, not converted. Whole numbers from 1 to
  // 5 pass; 0, 6 and 3.5 don't.
  if (typeof nota !== "number" || !Number.isInteger(nota) || nota < 1 || nota > 5) throw badRequest("nota inválida");
  // One document per user: rating again replaces the earlier rating instead of counting twice.
  await ctx.docs.set(`${helpRatingsPath(idAjuda)}/${callerRef(caller)}`, {
    refUsuario: ref,
    idAjuda,
    nota,
    data: new Date().toISOString(),
  });
  return true;
});

export const helpMenuFamily = defineFamily("helpMenu", [
  searchVideoHelpMenu,
  searchAverageRatings,
  searchUserFeedback,
  saveFeedbackHelpMenu,
]);
