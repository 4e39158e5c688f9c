export interface TrainingExecutionFields {
  nomeTreino: string | null;
  refTreino: string | null;
  refPlanoTreino: string | null;
  urlCapa: string | null;
  /** "dd/MM/yyyy", or the workout document's id when it is not a yyyyMMdd date. */
  dataTreino: string | null;
  seriesCompletas: string | null;
  totalPesoLevantado: string | null;
  caloriasGastas: string | null;
}

export const TRAINING_EXECUTION_FIELD_NAMES = [
  "nomeTreino",
  "refTreino",
  "refPlanoTreino",
  "urlCapa",
  "dataTreino",
  "seriesCompletas",
  "totalPesoLevantado",
  "caloriasGastas",
] as const satisfies readonly (keyof TrainingExecutionFields)[];

/** One executed workout of a student's history. */
export class TrainingExecutionEntity implements TrainingExecutionFields {
  readonly nomeTreino: string | null;
  readonly refTreino: string | null;
  readonly refPlanoTreino: string | null;
  readonly urlCapa: string | null;
  readonly dataTreino: string | null;
  readonly seriesCompletas: string | null;
  readonly totalPesoLevantado: string | null;
  readonly caloriasGastas: string | null;

  constructor(init: Partial<TrainingExecutionFields> = {}) {
    this.nomeTreino = init.nomeTreino ?? null;
    this.refTreino = init.refTreino ?? null;
    this.refPlanoTreino = init.refPlanoTreino ?? null;
    this.urlCapa = init.urlCapa ?? null;
    this.dataTreino = init.dataTreino ?? null;
    this.seriesCompletas = init.seriesCompletas ?? null;
    this.totalPesoLevantado = init.totalPesoLevantado ?? null;
    this.caloriasGastas = init.caloriasGastas ?? null;
  }
}
