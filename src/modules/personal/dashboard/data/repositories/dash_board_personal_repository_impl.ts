import { ServerException } from "#/core/network/server_exception";
import type { DashBoardFirestoreDataSource } from "#/modules/personal/dashboard/data/datasources/dash_board_firestore_data_source";
import type { DashBoardPersonalEntity } from "#/modules/personal/dashboard/domain/entities/dash_board_personal_entity";
import type { TrainingFeedbackEntity } from "#/modules/personal/dashboard/domain/entities/training_feedback_entity";
import type { DashBoardPersonalRepository } from "#/modules/personal/dashboard/domain/repositories/dash_board_personal_repository";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class DashBoardPersonalRepositoryImpl implements DashBoardPersonalRepository {
  constructor(private readonly dataSource: DashBoardFirestoreDataSource) {}

  async getDashBoardPersonal(idClienteApp: string): Promise<DashBoardPersonalEntity> {
    try {
      return (await this.dataSource.getDashBoardPersonalServiceFirestore(idClienteApp)).toEntity();
    } catch (error) {
      throw new ServerException(errorText(error), { cause: error });
    }
  }

  async searchTrainingFeedbacks(idClienteApp: string): Promise<TrainingFeedbackEntity[]> {
    try {
      return (await this.dataSource.searchTrainingFeedbacksFirestore(idClienteApp)).map((dto) => dto.toEntity());
    } catch (error) {
      throw new ServerException(`Failed to search training feedbacks: ${errorText(error)}`, { cause: error });
    }
  }

  async getPersonalProfile(idClienteApp: string | null): Promise<PersonalProfileEntity> {
    return (await this.dataSource.getPersonalProfile(idClienteApp)).toEntity();
  }
}
