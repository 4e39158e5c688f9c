import type { ReactNode } from "react";
import type { TrainingEntity } from "#/shared/entities/training_entity";
import { groupExercise } from "#/shared/widgets/group_exercise/group_exercise";
import { TrainingItemWidget } from "./training_item_widget";

/** One view per block, in order; a block with a method is framed and tagged with the method's name. */
export function listAllExercisesTrainingDetailsWidget(training: TrainingEntity): ReactNode[] {
  const blocks = training.gruposExercicios?.gruposLivres ?? [];
  return blocks.map((block, index) => {
    const key = `${index}:${block.refGrupo ?? ""}`;
    const rows = <TrainingItemWidget key={key} block={block} />;
    return block.methodType ? groupExercise(rows, block.methodType, key) : rows;
  });
}
