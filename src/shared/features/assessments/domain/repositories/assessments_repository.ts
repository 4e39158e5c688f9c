import { createToken } from "#/platform/state";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";

export interface AssessmentsRepository {
  /** In the back end's order; fails with "Failed to get physical assessments: …". */
  getPhysicalAssessment(refUsuario: string): Promise<AssessmentsFirebaseEntity[]>;
}

export const ASSESSMENTS_REPOSITORY = createToken<AssessmentsRepository>("AssessmentsRepository");
