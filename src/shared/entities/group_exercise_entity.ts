import type { ExerciseInGroupExerciseEntity } from "./exercise_in_group_exercise_entity";
import type { IntervalEntity } from "./interval_entity";

/** The content of a sheet: its blocks and the rests between them; both lists may be absent. */
export class GroupExerciseEntity {
  gruposLivres: ExerciseInGroupExerciseEntity[] | null;
  intervaloGrupo: IntervalEntity[] | null;

  constructor(
    init: { gruposLivres?: ExerciseInGroupExerciseEntity[] | null; intervaloGrupo?: IntervalEntity[] | null } = {},
  ) {
    this.gruposLivres = init.gruposLivres ?? null;
    this.intervaloGrupo = init.intervaloGrupo ?? null;
  }

  clone(): GroupExerciseEntity {
    return new GroupExerciseEntity({
      gruposLivres: this.gruposLivres?.map((block) => block.clone()) ?? null,
      intervaloGrupo: this.intervaloGrupo?.map((rest) => rest.clone()) ?? null,
    });
  }
}
