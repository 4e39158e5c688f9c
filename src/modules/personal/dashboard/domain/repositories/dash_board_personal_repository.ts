import type { DashBoardPersonalEntity } from "#/modules/personal/dashboard/domain/entities/dash_board_personal_entity";
import type { TrainingFeedbackEntity } from "#/modules/personal/dashboard/domain/entities/training_feedback_entity";
import type { PersonalProfileEntity } from "#/modules/search_your_personal/domain/entities/personal_profile_entity";
import { createToken } from "#/platform/state";

export interface DashBoardPersonalRepository {
  getDashBoardPersonal(idClienteApp: string): Promise<DashBoardPersonalEntity>;
  searchTrainingFeedbacks(idClienteApp: string): Promise<TrainingFeedbackEntity[]>;
  getPersonalProfile(idClienteApp: string | null): Promise<PersonalProfileEntity>;
}

export const DASH_BOARD_PERSONAL_REPOSITORY = createToken<DashBoardPersonalRepository>("DashBoardPersonalRepository");
