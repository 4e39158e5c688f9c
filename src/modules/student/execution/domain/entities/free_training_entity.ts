import { assignFields } from "#/core/utils/assign_fields";
import { DateTime } from "#/core/utils/date_time";
import { fieldsEqual } from "#/core/utils/value_equality";
import type { ExerGroupEntity } from "./exer_group_entity";

export interface FreeTrainingFields {
  refTreino: string | null;
  refTreinoNoPlano: string | null;
  refPlanoTreino: string | null;
  refPersonalMontou: string | null;
  urlPersonalMontou: string | null;
  nomePersonalMontou: string | null;
  nomeTreino: string | null;
  urlCapa: string | null;
  /** Integer or real, as received. */
  nota: number | null;
  observacoes: string | null;
  gruposExercicios: ExerGroupEntity | null;
  tipoExecucao: string | null;
  diasSemana: string[] | null;
  dataCriacao: number | null;
  dataExec: number | null;
  tempoExecucao: string | null;
  quantidadeTotalExercicios: number | null;
  dataFeedBackAluno: DateTime | null;
  selecionado: boolean | null;
  ordem: number | null;
}

/** The twenty fields in their JSON order. */
export const FREE_TRAINING_FIELDS = [
  "refTreino",
  "refTreinoNoPlano",
  "refPlanoTreino",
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
  "tempoExecucao",
  "quantidadeTotalExercicios",
  "dataFeedBackAluno",
  "selecionado",
  "ordem",
] as const satisfies readonly (keyof FreeTrainingFields)[];

/** A prescribed training as the student runs it; a value (the finish tells changed loads by equality). */
export class FreeTrainingEntity implements FreeTrainingFields {
  refTreino!: string | null;
  refTreinoNoPlano!: string | null;
  refPlanoTreino!: string | null;
  refPersonalMontou!: string | null;
  urlPersonalMontou!: string | null;
  nomePersonalMontou!: string | null;
  nomeTreino!: string | null;
  urlCapa!: string | null;
  nota!: number | null;
  observacoes!: string | null;
  gruposExercicios!: ExerGroupEntity | null;
  tipoExecucao!: string | null;
  diasSemana!: string[] | null;
  dataCriacao!: number | null;
  dataExec!: number | null;
  tempoExecucao!: string | null;
  quantidadeTotalExercicios!: number | null;
  dataFeedBackAluno!: DateTime | null;
  selecionado!: boolean | null;
  ordem!: number | null;

  constructor(init: Partial<FreeTrainingFields> = {}) {
    assignFields(this, FREE_TRAINING_FIELDS, init);
  }

  /** A deep copy; the feedback date becomes a local date-time at the same whole millisecond. */
  clone(): FreeTrainingEntity {
    return new FreeTrainingEntity({
      ...this,
      gruposExercicios: this.gruposExercicios?.clone() ?? null,
      diasSemana: this.diasSemana ? [...this.diasSemana] : null,
      dataFeedBackAluno: this.dataFeedBackAluno
        ? DateTime.fromMillisecondsSinceEpoch(this.dataFeedBackAluno.millisecondsSinceEpoch)
        : null,
    });
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, FREE_TRAINING_FIELDS);
  }
}
