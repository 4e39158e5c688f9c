import { HttpClientToken } from "#/core/network/http_client_token";
import { container } from "#/platform/state";
import {
  FEEDBACK_DATASOURCE,
  FeedbackRestDatasource,
} from "#/shared/features/feedback/data/datasources/feedback_datasource";
import { FeedbackRepositoryImpl } from "#/shared/features/feedback/data/repositories/feedback_repository_impl";
import { FEEDBACK_REPOSITORY } from "#/shared/features/feedback/domain/repositories/feedback_repository";
import { appFeedbackEnvironment } from "#/shared/features/feedback/presentation/controllers/app_feedback_environment";
import { FeedbackController } from "#/shared/features/feedback/presentation/controllers/feedback_controller";

/** The binding of "/feedback-page". */
export const FeedbackBindings = {
  dependencies(): void {
    const datasource = container.put(FEEDBACK_DATASOURCE, new FeedbackRestDatasource(container.find(HttpClientToken)));
    const repository = container.put(FEEDBACK_REPOSITORY, new FeedbackRepositoryImpl(datasource));
    container.lazyPut(FeedbackController, () => new FeedbackController(repository, appFeedbackEnvironment));
  },
};
