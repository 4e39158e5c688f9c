import { isProgrammingError } from "#/core/network/or_fail";
import { ServerException } from "#/core/network/server_exception";
import type { FeedbackDatasource } from "#/shared/features/feedback/data/datasources/feedback_datasource";
import { FeedbackDto } from "#/shared/features/feedback/data/dtos/feedback_dto";
import type { FeedbackEntity } from "#/shared/features/feedback/domain/entities/feedback_entity";
import type { FeedbackRepository } from "#/shared/features/feedback/domain/repositories/feedback_repository";

export class FeedbackRepositoryImpl implements FeedbackRepository {
  constructor(private readonly datasource: FeedbackDatasource) {}

  async postFeedbackApp(feedback: FeedbackEntity): Promise<FeedbackEntity> {
    try {
      return (await this.datasource.postFeedbackApp(FeedbackDto.fromEntity(feedback))).toEntity();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      const text = error instanceof Error ? error.message : String(error);
      throw new ServerException(`Failed post app feedback: ${text}`, { cause: error });
    }
  }
}
