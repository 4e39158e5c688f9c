import { createToken } from "#/platform/state";
import type { TrainingEntity } from "#/shared/entities/training_entity";

/** Where the next page starts: after the last sheet received, by creation time, then by reference. */
export interface GetTrainingsPageStart {
  dataCriacao: number;
  trainingRef: string | null;
}

/** The library sheets of a trainer and the staff templates, without blocks; failures are `ServerException`. */
export interface GetTrainingsRepository {
  /** At most 10 sheets older than the cursor (now when none), newest first; "Erro ao buscar treinos". */
  trainingAllSearch(userRef: string, cursor: GetTrainingsPageStart | null): Promise<TrainingEntity[]>;
  /** Every sheet whose name holds the text, in any case; "Erro ao buscar treinos por nome". */
  trainingAllSearchByName(userRef: string | null, name: string): Promise<TrainingEntity[]>;
}

export const GET_TRAININGS_REPOSITORY = createToken<GetTrainingsRepository>("GetTrainingsRepository");
