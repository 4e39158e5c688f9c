import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { ServerException } from "#/core/network/server_exception";
import { TrainingProgramDto } from "#/modules/personal/student/data/dtos/training_program_dto";
import type { TrainingProgramEntity } from "#/modules/student/dashboard/domain/entities/training_program_entity";
import type { TrainingDaysDatasource } from "#/modules/student/drawer_menu/training_days/data/datasources/training_days_datasource";
import type { TrainingDaysFirebaseDatasource } from "#/modules/student/drawer_menu/training_days/data/datasources/training_days_firebase_datasource";
import type {
  TrainingDayFlags,
  TrainingDaysRepository,
} from "#/modules/student/drawer_menu/training_days/domain/repositories/training_days_repository";
import {
  TrainingProgramEntity as ProgramRecord,
  type TrainingProgramFields,
} from "#/shared/entities/training_program_entity";

const textOf = (error: unknown) => errorMessageKey(error, ErrorRoads.causeText);

export class TrainingDaysRepositoryImpl implements TrainingDaysRepository {
  constructor(
    private readonly firebase: Pick<
      TrainingDaysFirebaseDatasource,
      "getStudentTrainingDays" | "setStudentTrainingDays"
    >,
    private readonly remote: TrainingDaysDatasource,
  ) {}

  async getStudentTrainingDays(ref: string): Promise<TrainingDayFlags | null> {
    try {
      return await this.firebase.getStudentTrainingDays(ref);
    } catch (error) {
      throw new ServerException(`Failed to get training days: ${textOf(error)}`, { cause: error });
    }
  }

  async setStudentTrainingDays(ref: string, flags: TrainingDayFlags): Promise<boolean> {
    try {
      return await this.firebase.setStudentTrainingDays(ref, flags);
    } catch (error) {
      throw new ServerException(`Failed to set training days: ${textOf(error)}`, { cause: error });
    }
  }

  async editTrainingProgramStudentLife(
    timeZone: string,
    program: TrainingProgramEntity,
  ): Promise<TrainingProgramEntity> {
    try {
      const record = new ProgramRecord(program as Partial<TrainingProgramFields>);
      const answer = await this.remote.editTrainingProgramStudentLife(timeZone, TrainingProgramDto.fromEntity(record));
      return answer.toEntity();
    } catch (error) {
      throw new ServerException("Erro ao editar programa de treino do aluno", { cause: error });
    }
  }
}
