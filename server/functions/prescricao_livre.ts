// The `prescricaoLivre` family of the REST API: a trainer's library sheets (`TreinosLivres/{id}`) and own
// exercises (`ExerciciosLivres/{id}`). Owner and author always come from the caller's token and record.
import { autoId } from "@korvana/docengine";
import { badRequest } from "../http/http_error";
import { documentId, objectBody, ownDocument, trainerAuthor } from "./library_owner";
import { userOperation } from "./operation";
import { defineFamily } from "./register_family";

/** Owners of the sheets the product's staff made; saving one stores the caller's own copy. */
const STAFF_TRAINING_OWNER = "equipeKorvana";

const TEXT_OR_NULL = ["nomeTreino", "urlCapa", "observacoes", "tipoExecucao"];

function checkTraining(body: Record<string, unknown>): void {
  for (const field of TEXT_OR_NULL) {
    if (body[field] != null && typeof body[field] !== "string") throw badRequest(`${field} inválido`);
  }
  const content = body.gruposExercicios;
  if (content != null && (typeof content !== "object" || Array.isArray(content))) {
    throw badRequest("gruposExercicios inválido");
  }
}

const manterTreino = userOperation("POST", "manterTreino", async ({ ctx, caller, body }) => {
  const author = await trainerAuthor(ctx, caller);
  const sheet = objectBody(body);
  checkTraining(sheet);
  let id =
    typeof sheet.refTreino === "string" && sheet.refTreino !== "" ? documentId(sheet.refTreino, "refTreino") : null;
  // Every save dates the sheet anew by this server's clock, so an edited sheet heads the library's newest-first
  // pages; a device clock running ahead would otherwise hide it behind the first page's "before now".
  const dataCriacao = Date.now();
  const stored = id ? (await ctx.docs.get(`TreinosLivres/${id}`))?.data : undefined;
  if (id && stored) {
    if (stored.refPersonalMontou === STAFF_TRAINING_OWNER) id = null;
    else {
      await ownDocument(ctx, `TreinosLivres/${id}`, author.refPersonalMontou);
    }
  } else {
    id = null;
  }
  const ref = id ?? autoId();
  const saved = { ...sheet, ...author, refTreino: ref, dataCriacao };
  await ctx.docs.set(`TreinosLivres/${ref}`, saved);
  return saved;
});

const deletarTreino = userOperation("DELETE", "deletarTreino", async ({ ctx, caller, query }) => {
  const author = await trainerAuthor(ctx, caller);
  const ref = documentId(query.docKey, "docKey");
  await ownDocument(ctx, `TreinosLivres/${ref}`, author.refPersonalMontou);
  await ctx.docs.delete(`TreinosLivres/${ref}`);
  return "Treino deletado com sucesso";
});

const EXERCISE_TEXTS = ["nomeExercicio", "urlVideo", "urlCapa", "observacao"];
const EXERCISE_LISTS = ["gruposMusculares", "equipamentos"];

/** Checks the members the app sends; null means "not given". */
export function checkExercise(body: Record<string, unknown>): void {
  for (const field of EXERCISE_TEXTS) {
    if (body[field] != null && typeof body[field] !== "string") throw badRequest(`${field} inválido`);
  }
  for (const field of EXERCISE_LISTS) {
    const value = body[field];
    if (value != null && !(Array.isArray(value) && value.every((item) => typeof item === "string"))) {
      throw badRequest(`${field} inválido`);
    }
  }
}

const manterExercicio = userOperation("POST", "manterExercicio", async ({ ctx, caller, body }) => {
  const author = await trainerAuthor(ctx, caller);
  const exercise = objectBody(body);
  checkExercise(exercise);
  if (typeof exercise.nomeExercicio !== "string" || exercise.nomeExercicio.trim() === "") {
    throw badRequest("nomeExercicio inválido");
  }
  const ref = autoId();
  const saved = { ...exercise, ...author, refExercicio: ref, dataCriado: Date.now(), listTraducoesNomeExercicio: null };
  await ctx.docs.set(`ExerciciosLivres/${ref}`, { ...saved, excluido: false });
  return saved;
});

export const prescricaoLivreFamily = defineFamily("prescricaoLivre", [manterTreino, deletarTreino, manterExercicio]);
