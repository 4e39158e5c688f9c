import type { DashBoardPersonalEntity } from "#/modules/personal/dashboard/domain/entities/dash_board_personal_entity";
import type { TrainingFeedbackEntity } from "#/modules/personal/dashboard/domain/entities/training_feedback_entity";
import { createToken } from "#/platform/state";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";

export interface DashBoardPersonalRepository {
  getDashBoardPersonal(idClienteApp: string): Promise<DashBoardPersonalEntity>;
  searchTrainingFeedbacks(idClienteApp: string): Promise<TrainingFeedbackEntity[]>;
  getPersonalProfile(idClienteApp: string | null): Promise<PersonalProfileEntity>;
}

export const DASH_BOARD_PERSONAL_REPOSITORY = createToken<DashBoardPersonalRepository>("DashBoardPersonalRepository");
