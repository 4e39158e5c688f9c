import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { ServerException } from "#/core/network/server_exception";
import type { AssessmentRemoteDataSource } from "#/shared/features/assessments/data/datasources/assessment_remote_data_source";
import type { AssessmentsComparisonEntity } from "#/shared/features/assessments/domain/entities/assessments_comparison_entity";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import type { AssessmentsRepository } from "#/shared/features/assessments/domain/repositories/assessments_repository";

async function orServerException<T>(message: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new ServerException(`${message}${errorMessageKey(error, ErrorRoads.causeText)}`, { cause: error });
  }
}

export class AssessmentsRepositoryImpl implements AssessmentsRepository {
  constructor(private readonly remote: AssessmentRemoteDataSource) {}

  getPhysicalAssessment(refUsuario: string): Promise<AssessmentsFirebaseEntity[]> {
    return orServerException("Failed to get physical assessments: ", () =>
      this.remote.searchPhysicalAssessment(refUsuario),
    );
  }

  sendPhysicalAssessment(assessment: AssessmentsFirebaseEntity): Promise<AssessmentsFirebaseEntity> {
    return orServerException("Failed to send physical assessments: ", () =>
      this.remote.maintainPhysicalAssessments(assessment),
    );
  }

  deletePhysicalAssessment(documentKey: string): Promise<string> {
    return orServerException("Failed to send remove assessments: ", () =>
      this.remote.deletePhysicalAssessment(documentKey),
    );
  }

  comparePhysicalAssessments(
    refUsuario: string,
    documentKey1: string,
    documentKey2: string,
  ): Promise<AssessmentsComparisonEntity[]> {
    return orServerException("Failed to  compare physical assessments: ", () =>
      this.remote.comparasionPhysicalAssessment(refUsuario, documentKey1, documentKey2),
    );
  }

  uploadImageAssessments(base64: string): Promise<string> {
    return orServerException("Failed to send physical assessments: ", () =>
      this.remote.uploadImagemAssessments(base64),
    );
  }
}
