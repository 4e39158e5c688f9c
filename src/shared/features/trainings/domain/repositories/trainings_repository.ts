import { createToken } from "#/platform/state";
import type { TrainingEntity } from "#/shared/entities/training_entity";

/** Where the next page starts: after the last sheet received (its creation time, then its reference). */
export interface TrainingPageStart {
  dataCriacao: number;
  trainingRef: string | null;
}

/** Every failure is a `ServerException` with the operation's fixed message. */
export interface TrainingsRepository {
  /** One page of at most 10 templates of the owner and the staff, newest first, without content. */
  trainingAllSearch(owner: string, cursor: TrainingPageStart | null): Promise<TrainingEntity[]>;
  /** Every template of the owner and the staff whose name holds the text, without content. */
  trainingAllSearchByName(owner: string | null, name: string): Promise<TrainingEntity[]>;
  trainingSearchByRef(trainingRef: string, options?: { refPlano?: string | null }): Promise<TrainingEntity>;
  maintainTraining(training: TrainingEntity): Promise<TrainingEntity>;
  deleteTraining(trainingRef: string): Promise<string>;
  addTrainingMethod(body: Record<string, string>): Promise<void>;
}

export const TRAININGS_REPOSITORY = createToken<TrainingsRepository>("TrainingsRepository");
