import { createToken } from "#/platform/state";
import type { AssessmentsComparisonEntity } from "#/shared/features/assessments/domain/entities/assessments_comparison_entity";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";

/** Every failure is a `ServerException` whose text begins with the operation's fixed message. */
export interface AssessmentsRepository {
  /** In the back end's order. */
  getPhysicalAssessment(refUsuario: string): Promise<AssessmentsFirebaseEntity[]>;
  /** A new record (no `documentKey`) or a change of a stored one; gives the record as stored. */
  sendPhysicalAssessment(assessment: AssessmentsFirebaseEntity): Promise<AssessmentsFirebaseEntity>;
  deletePhysicalAssessment(documentKey: string): Promise<string>;
  comparePhysicalAssessments(
    refUsuario: string,
    documentKey1: string,
    documentKey2: string,
  ): Promise<AssessmentsComparisonEntity[]>;
  /** Gives the stored image's address. */
  uploadImageAssessments(base64: string): Promise<string>;
}

export const ASSESSMENTS_REPOSITORY = createToken<AssessmentsRepository>("AssessmentsRepository");
