import type { ExecutionModeInExerciseEntity } from "./execution_mode_in_exercise_entity";

export interface ExerciseFields<Mode = ExecutionModeInExerciseEntity> {
  refExercicio: string | null;
  refPersonalMontou: string | null;
  urlPersonalMontou: string | null;
  nomePersonalMontou: string | null;
  nomeExercicio: string | null;
  /** The name by language code. */
  listTraducoesNomeExercicio: Record<string, string> | null;
  urlVideo: string | null;
  urlCapa: string | null;
  observacao: string | null;
  livre: boolean | null;
  emCasa: boolean | null;
  ordem: number | null;
  /** Milliseconds since the epoch. */
  dataCriado: number | null;
  orientacaoVertical: boolean | null;
  gruposMusculares: string[] | null;
  equipamentos: string[] | null;
  /** The exercise's prescribed values in one series. */
  modeExecution: Mode[] | null;
}

export const EXERCISE_FIELD_NAMES = [
  "refExercicio",
  "refPersonalMontou",
  "urlPersonalMontou",
  "nomePersonalMontou",
  "nomeExercicio",
  "listTraducoesNomeExercicio",
  "urlVideo",
  "urlCapa",
  "observacao",
  "livre",
  "emCasa",
  "ordem",
  "dataCriado",
  "orientacaoVertical",
  "gruposMusculares",
  "equipamentos",
  "modeExecution",
] as const satisfies readonly (keyof ExerciseFields)[];

export function assignExerciseFields<M>(target: ExerciseFields<M>, init: Partial<ExerciseFields<M>>): void {
  const source = init as Record<string, unknown>;
  const record = target as unknown as Record<string, unknown>;
  for (const name of EXERCISE_FIELD_NAMES) record[name] = source[name] ?? null;
}

/** One exercise of the library or of a sheet's series; a plain value without equality of its own. */
export class ExerciseEntity implements ExerciseFields {
  refExercicio!: string | null;
  refPersonalMontou!: string | null;
  urlPersonalMontou!: string | null;
  nomePersonalMontou!: string | null;
  nomeExercicio!: string | null;
  listTraducoesNomeExercicio!: Record<string, string> | null;
  urlVideo!: string | null;
  urlCapa!: string | null;
  observacao!: string | null;
  livre!: boolean | null;
  emCasa!: boolean | null;
  ordem!: number | null;
  dataCriado!: number | null;
  orientacaoVertical!: boolean | null;
  gruposMusculares!: string[] | null;
  equipamentos!: string[] | null;
  modeExecution!: ExecutionModeInExerciseEntity[] | null;

  constructor(init: Partial<ExerciseFields> = {}) {
    assignExerciseFields(this, init);
  }

  /** Deep copy: new map and lists, new prescribed values. */
  clone(): ExerciseEntity {
    return new ExerciseEntity({
      ...this,
      listTraducoesNomeExercicio: this.listTraducoesNomeExercicio ? { ...this.listTraducoesNomeExercicio } : null,
      gruposMusculares: this.gruposMusculares ? [...this.gruposMusculares] : null,
      equipamentos: this.equipamentos ? [...this.equipamentos] : null,
      modeExecution: this.modeExecution?.map((mode) => mode.clone()) ?? null,
    });
  }
}
