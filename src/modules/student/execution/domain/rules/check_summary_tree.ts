import type { FreeTrainingEntity } from "#/modules/student/execution/domain/entities/free_training_entity";
import { exercicesFromGroupSummary } from "./exercices_from_group_summary";

/** A block or series without its list is a broken tree: the summary cannot show it, and throws. */
export function checkSummaryTree(training: FreeTrainingEntity): void {
  for (const group of training.gruposExercicios?.gruposLivres ?? []) {
    if (!group.freeSeries) throw new TypeError(`The block ${group.refGrupo ?? ""} has no series`);
    exercicesFromGroupSummary(group.freeSeries);
  }
}
