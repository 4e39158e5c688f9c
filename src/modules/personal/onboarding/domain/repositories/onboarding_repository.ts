import type { JsonMap } from "#/core/utils/json_fields";
import type { StepsCompletedEntity } from "#/modules/personal/onboarding/domain/entities/steps_completed_entity";
import { createToken } from "#/platform/state";

export interface OnboardingRepository {
  /** Fails with a `ServerException` "Failed to search firsts steps: …". */
  searchFirstSteps(body: JsonMap): Promise<StepsCompletedEntity>;
  /** Fails with a `ServerException` "Failed to maintain firsts steps: …". */
  maintainFirstSteps(body: JsonMap): Promise<void>;
}

export const ONBOARDING_REPOSITORY = createToken<OnboardingRepository>("OnboardingRepository");
