import type { TrainingEntity } from "#/shared/entities/training_entity";

/** A student's training programme; every member may be absent. */
export interface TrainingProgramEntity {
  readonly refPlanoTreino?: string | null;
  readonly refClienteApp?: string | null;
  readonly refAluno?: string | null;
  readonly nomePlano?: string | null;
  readonly nivelDoPrograma?: string | null;
  readonly objetivos?: readonly string[] | null;
  readonly dataInicioLong?: number | null;
  readonly dataTerminoLong?: number | null;
  readonly treinos?: TrainingEntity[] | null;
  readonly treinosPrevistos?: number | null;
  readonly totalTreinosExecutados?: number | null;
  readonly execucaoSemana?: number | null;
  readonly treinoExcluido?: boolean | null;
}
