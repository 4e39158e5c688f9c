import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { ServerException } from "#/core/network/server_exception";
import type { JsonMap } from "#/core/utils/json_fields";
import type { OnboardingRemoteDatasource } from "#/modules/personal/onboarding/data/datasources/onboarding_remote_datasource";
import type { StepsCompletedEntity } from "#/modules/personal/onboarding/domain/entities/steps_completed_entity";
import type { OnboardingRepository } from "#/modules/personal/onboarding/domain/repositories/onboarding_repository";

function textOf(error: unknown): string {
  return errorMessageKey(error, ErrorRoads.causeText);
}

export class OnboardingRepositoryImpl implements OnboardingRepository {
  constructor(private readonly datasource: OnboardingRemoteDatasource) {}

  async searchFirstSteps(body: JsonMap): Promise<StepsCompletedEntity> {
    try {
      return (await this.datasource.searchFirstSteps(body)).toEntity();
    } catch (error) {
      throw new ServerException(`Failed to search firsts steps: ${textOf(error)}`, { cause: error });
    }
  }

  async maintainFirstSteps(body: JsonMap): Promise<void> {
    try {
      await this.datasource.maintainFirstSteps(body);
    } catch (error) {
      throw new ServerException(`Failed to maintain firsts steps: ${textOf(error)}`, { cause: error });
    }
  }
}
