// The trainer's own exercises in the `prescription` family: edits and deletions of `ExerciciosLivres/{id}`,
// reaching only the caller's own; a deletion marks the document `excluido`.
import { documentId, objectBody, ownDocument, trainerAuthor } from "./library_owner";
import { userOperation } from "./operation";
import { checkExercise } from "./prescricao_livre";

// Who made an exercise and which document it is are never taken from an edit.
const FIXED_FIELDS = new Set([
  "refExercicio",
  "refPersonalMontou",
  "nomePersonalMontou",
  "urlPersonalMontou",
  "listTraducoesNomeExercicio",
  "dataCriado",
  "excluido",
]);

const editFreeExercises = userOperation("PATCH", "editFreeExercises", async ({ ctx, caller, query, body }) => {
  const author = await trainerAuthor(ctx, caller);
  const ref = documentId(query.refExercicio, "refExercicio");
  const changes = objectBody(body);
  checkExercise(changes);
  await ownDocument(ctx, `ExerciciosLivres/${ref}`, author.refPersonalMontou);
  // A null member is one the app left unset: it keeps the stored value.
  const update = Object.fromEntries(
    Object.entries(changes).filter(([field, value]) => value !== null && !FIXED_FIELDS.has(field)),
  );
  if (Object.keys(update).length > 0) await ctx.docs.update(`ExerciciosLivres/${ref}`, update);
  return "Exercício editado com sucesso";
});

const deleteFreeExercises = userOperation("DELETE", "deleteFreeExercises", async ({ ctx, caller, query }) => {
  const author = await trainerAuthor(ctx, caller);
  const ref = documentId(query.refExercicio, "refExercicio");
  await ownDocument(ctx, `ExerciciosLivres/${ref}`, author.refPersonalMontou);
  await ctx.docs.update(`ExerciciosLivres/${ref}`, { excluido: true });
  return "Exercício excluído com sucesso";
});

export const freeExerciseOperations = [editFreeExercises, deleteFreeExercises];
