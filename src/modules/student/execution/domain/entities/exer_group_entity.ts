import { fieldsEqual } from "#/core/utils/value_equality";
import type { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import { IntervalStudentEntity } from "#/modules/student/dashboard/domain/entities/interval_student_entity";

/** A training's blocks in run order and the rests before blocks. */
export class ExerGroupEntity {
  gruposLivres: FreeGroupStudentEntity[] | null;
  intervaloGrupo: IntervalStudentEntity[] | null;

  constructor(
    init: { gruposLivres?: FreeGroupStudentEntity[] | null; intervaloGrupo?: IntervalStudentEntity[] | null } = {},
  ) {
    this.gruposLivres = init.gruposLivres ?? null;
    this.intervaloGrupo = init.intervaloGrupo ?? null;
  }

  clone(): ExerGroupEntity {
    return new ExerGroupEntity({
      gruposLivres: this.gruposLivres?.map((group) => group.clone()) ?? null,
      intervaloGrupo: this.intervaloGrupo?.map((rest) => new IntervalStudentEntity(rest)) ?? null,
    });
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["gruposLivres", "intervaloGrupo"]);
  }
}
