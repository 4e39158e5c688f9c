import { assignFields } from "#/core/utils/assign_fields";
import type { DateTime } from "#/core/utils/date_time";
import type { GroupExerciseEntity } from "./group_exercise_entity";

export interface TrainingFields {
  trainingRef: string | null;
  trainingPlanRef: string | null;
  refTreinoNoPlano: string | null;
  refPersonalMontou: string | null;
  urlPersonalMontou: string | null;
  nomePersonalMontou: string | null;
  nomeTreino: string | null;
  urlCapa: string | null;
  nota: number | null;
  observacoes: string | null;
  gruposExercicios: GroupExerciseEntity | null;
  /** "Diária", "Alternada" or "Dias da semana". */
  tipoExecucao: string | null;
  diasSemana: string[] | null;
  /** Milliseconds since the epoch. */
  dataCriacao: number | null;
  /** Milliseconds since the epoch. */
  dataExec: number | null;
  quantidadeTotalExercicios: number | null;
  tempoExecucao: string | null;
  dataFeedBackAluno: DateTime | null;
  selecionado: boolean | null;
  ordem: number | null;
}

export const TRAINING_FIELD_NAMES = [
  "trainingRef",
  "trainingPlanRef",
  "refTreinoNoPlano",
  "refPersonalMontou",
  "urlPersonalMontou",
  "nomePersonalMontou",
  "nomeTreino",
  "urlCapa",
  "nota",
  "observacoes",
  "gruposExercicios",
  "tipoExecucao",
  "diasSemana",
  "dataCriacao",
  "dataExec",
  "quantidadeTotalExercicios",
  "tempoExecucao",
  "dataFeedBackAluno",
  "selecionado",
  "ordem",
] as const satisfies readonly (keyof TrainingFields)[];

/** A training sheet as the editor and the program pages hold it; no equality of its own. */
export class TrainingEntity implements TrainingFields {
  trainingRef!: string | null;
  trainingPlanRef!: string | null;
  refTreinoNoPlano!: string | null;
  refPersonalMontou!: string | null;
  urlPersonalMontou!: string | null;
  nomePersonalMontou!: string | null;
  nomeTreino!: string | null;
  urlCapa!: string | null;
  nota!: number | null;
  observacoes!: string | null;
  gruposExercicios!: GroupExerciseEntity | null;
  tipoExecucao!: string | null;
  diasSemana!: string[] | null;
  dataCriacao!: number | null;
  dataExec!: number | null;
  quantidadeTotalExercicios!: number | null;
  tempoExecucao!: string | null;
  dataFeedBackAluno!: DateTime | null;
  selecionado!: boolean | null;
  ordem!: number | null;

  constructor(init: Partial<TrainingFields> = {}) {
    assignFields(this, TRAINING_FIELD_NAMES, init);
  }

  /** The content is copied deeply; every other field takes this sheet's value. */
  clone(): TrainingEntity {
    return new TrainingEntity({ ...this, gruposExercicios: this.gruposExercicios?.clone() ?? null });
  }
}
