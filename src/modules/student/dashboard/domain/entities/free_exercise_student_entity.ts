import { assignFields } from "#/core/utils/assign_fields";
import { fieldsEqual } from "#/core/utils/value_equality";
import type { ExecutionModeStudentEntity } from "./execution_mode_student_entity";

export interface FreeExerciseStudentFields {
  urlCapa: string | null;
  emCasa: boolean | null;
  livre: boolean | null;
  nomeExercicio: string | null;
  nomePersonalMontou: string | null;
  modoExecucao: ExecutionModeStudentEntity[] | null;
  urlPersonalMontou: string | null;
  /** JSON "urlVideo". */
  videoUrl: string | null;
  ordem: number | null;
  dataCriado: number | null;
  equipamentos: string[] | null;
  gruposMusculares: string[] | null;
  refPersonalMontou: string | null;
  orientacaoVertical: boolean | null;
  observacao: string | null;
  refExercicio: string | null;
}

export const FREE_EXERCISE_STUDENT_FIELDS = [
  "urlCapa",
  "emCasa",
  "livre",
  "nomeExercicio",
  "nomePersonalMontou",
  "modoExecucao",
  "urlPersonalMontou",
  "videoUrl",
  "ordem",
  "dataCriado",
  "equipamentos",
  "gruposMusculares",
  "refPersonalMontou",
  "orientacaoVertical",
  "observacao",
  "refExercicio",
] as const satisfies readonly (keyof FreeExerciseStudentFields)[];

/** One exercise of a series: the library exercise with this series' prescription. */
export class FreeExerciseStudentEntity implements FreeExerciseStudentFields {
  urlCapa!: string | null;
  emCasa!: boolean | null;
  livre!: boolean | null;
  nomeExercicio!: string | null;
  nomePersonalMontou!: string | null;
  modoExecucao!: ExecutionModeStudentEntity[] | null;
  urlPersonalMontou!: string | null;
  videoUrl!: string | null;
  ordem!: number | null;
  dataCriado!: number | null;
  equipamentos!: string[] | null;
  gruposMusculares!: string[] | null;
  refPersonalMontou!: string | null;
  orientacaoVertical!: boolean | null;
  observacao!: string | null;
  refExercicio!: string | null;

  constructor(init: Partial<FreeExerciseStudentFields> = {}) {
    assignFields(this, FREE_EXERCISE_STUDENT_FIELDS, init);
  }

  clone(): FreeExerciseStudentEntity {
    return new FreeExerciseStudentEntity({
      ...this,
      modoExecucao: this.modoExecucao?.map((mode) => mode.clone()) ?? null,
      equipamentos: this.equipamentos ? [...this.equipamentos] : null,
      gruposMusculares: this.gruposMusculares ? [...this.gruposMusculares] : null,
    });
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, FREE_EXERCISE_STUDENT_FIELDS);
  }
}
