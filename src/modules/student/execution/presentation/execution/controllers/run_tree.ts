// What the run reads of the training tree and of its records, as the run controller depends on them.
export interface RunExecutionMode {
  valor?: number | string | null;
  type?: string | null;
}

export interface RunExercise {
  nomeExercicio?: string | null;
  videoUrl?: string | null;
  modoExecucao?: readonly RunExecutionMode[] | null;
}

export interface RunSeries {
  refSerie?: string | null;
  freeExercises?: readonly RunExercise[] | null;
}

export interface RunGroup {
  refGrupo?: string | null;
  nomeGrupo?: string | null;
  freeSeries?: readonly RunSeries[] | null;
}

export interface RunTraining {
  refTreino?: string | null;
  gruposExercicios?: { gruposLivres?: RunGroup[] | null } | null;
}

export interface SeriesProgress {
  reference: string;
  isCompleted: boolean;
}

export interface GroupProgress {
  reference: string;
  series: SeriesProgress[];
  isCompleted: boolean;
}

export interface RunProgress {
  exercises: GroupProgress[];
}

export interface ReturnRecordExercise {
  ref?: string | null;
  isCompleted?: boolean | null;
  completedSeries: readonly string[];
}

export interface ReturnRecord {
  refTraining?: string | null;
  runningTime?: number | null;
  exercises: readonly ReturnRecordExercise[];
}
