import { ServerException } from "#/core/network/server_exception";
import type { AssessmentRemoteDataSource } from "#/shared/features/assessments/data/datasources/assessment_remote_data_source";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import type { AssessmentsRepository } from "#/shared/features/assessments/domain/repositories/assessments_repository";

export class AssessmentsRepositoryImpl implements AssessmentsRepository {
  constructor(private readonly remote: AssessmentRemoteDataSource) {}

  async getPhysicalAssessment(refUsuario: string): Promise<AssessmentsFirebaseEntity[]> {
    try {
      return await this.remote.getPhysicalAssessment(refUsuario);
    } catch (error) {
      throw new ServerException(
        `Failed to get physical assessments: ${error instanceof Error ? error.message : error}`,
      );
    }
  }
}
