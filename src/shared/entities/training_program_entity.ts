import { assignFields } from "#/core/utils/assign_fields";
import type { TrainingEntity } from "#/shared/entities/training_entity";

export interface TrainingProgramFields {
  refPlanoTreino: string | null;
  refClienteApp: string | null;
  refAluno: string | null;
  nomePlano: string | null;
  nivelDoPrograma: string | null;
  objetivos: string[] | null;
  /** Milliseconds since the epoch. */
  dataInicioLong: number | null;
  /** Milliseconds since the epoch. */
  dataTerminoLong: number | null;
  treinos: TrainingEntity[] | null;
  treinosPrevistos: number | null;
  totalTreinosExecutados: number | null;
  execucaoSemana: number | null;
  treinoExcluido: boolean | null;
}

export const TRAINING_PROGRAM_FIELD_NAMES = [
  "refPlanoTreino",
  "refClienteApp",
  "refAluno",
  "nomePlano",
  "nivelDoPrograma",
  "objetivos",
  "dataInicioLong",
  "dataTerminoLong",
  "treinos",
  "treinosPrevistos",
  "totalTreinosExecutados",
  "execucaoSemana",
  "treinoExcluido",
] as const satisfies readonly (keyof TrainingProgramFields)[];

/** A student's training program as the program pages hold and edit it. */
export class TrainingProgramEntity implements TrainingProgramFields {
  refPlanoTreino!: string | null;
  refClienteApp!: string | null;
  refAluno!: string | null;
  nomePlano!: string | null;
  nivelDoPrograma!: string | null;
  objetivos!: string[] | null;
  dataInicioLong!: number | null;
  dataTerminoLong!: number | null;
  treinos!: TrainingEntity[] | null;
  treinosPrevistos!: number | null;
  totalTreinosExecutados!: number | null;
  execucaoSemana!: number | null;
  treinoExcluido!: boolean | null;

  constructor(init: Partial<TrainingProgramFields> = {}) {
    assignFields(this, TRAINING_PROGRAM_FIELD_NAMES, init);
  }

  /** A deep copy for editing; a clone always has a workout list, empty when this one has none. */
  clone(): TrainingProgramEntity {
    return new TrainingProgramEntity({
      ...this,
      objetivos: this.objetivos ? [...this.objetivos] : null,
      treinos: this.treinos?.map((training) => training.clone()) ?? [],
    });
  }
}
