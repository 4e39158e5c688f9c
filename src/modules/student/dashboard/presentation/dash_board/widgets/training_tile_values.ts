import type { TrainingEntity } from "#/shared/entities/training_entity";

/** The exercises of each block's first series; blocks without series add nothing. */
export function totalExercises(training: Pick<TrainingEntity, "gruposExercicios">): number {
  let total = 0;
  for (const block of training.gruposExercicios?.gruposLivres ?? []) {
    const first = block.seriesFree?.[0];
    if (first) total += first.exercisesFree?.length ?? 0;
  }
  return total;
}

/** The exercises of the first series of the first block: the count of the day strip's programme cards. */
export function firstBlockExercises(training: Pick<TrainingEntity, "gruposExercicios">): number {
  return training.gruposExercicios?.gruposLivres?.[0]?.seriesFree?.[0]?.exercisesFree?.length ?? 0;
}

export function tileValues(t: TrainingEntity) {
  const days = t.diasSemana && t.diasSemana.length > 0 ? t.diasSemana.join(", ") : null;
  return {
    urlPersonal: t.urlPersonalMontou,
    urlCover: t.urlCapa,
    trainingName: t.nomeTreino,
    totalExercises: totalExercises(t),
    weekDays: days,
    executionType: days ? null : t.tipoExecucao,
  };
}

/** The ring's text: no decimals, halves up. */
export const percentText = (value: number) => String(Math.round(value));
