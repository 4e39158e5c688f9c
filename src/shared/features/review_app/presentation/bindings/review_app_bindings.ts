import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { HttpClientToken } from "#/core/network/http_client_token";
import { InAppReviewToken } from "#/platform/device";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import {
  REVIEW_APP_REMOTE_DATASOURCE,
  ReviewAppRemoteDatasource,
} from "#/shared/features/review_app/data/datasources/review_app_remote_datasource";
import { ReviewAppRepositoryImpl } from "#/shared/features/review_app/data/repositories/review_app_repository_impl";
import { REVIEW_APP_REPOSITORY } from "#/shared/features/review_app/domain/repositories/review_app_repository";
import { ReviewAppController } from "#/shared/features/review_app/presentation/controllers/review_app_controller";

/** Run among the home page's bindings, for both roles. */
export const ReviewAppBindings = {
  dependencies(): void {
    const datasource = container.put(
      REVIEW_APP_REMOTE_DATASOURCE,
      new ReviewAppRemoteDatasource(container.find(HttpClientToken)),
    );
    const repository = container.put(REVIEW_APP_REPOSITORY, new ReviewAppRepositoryImpl(datasource));
    const session = container.find(PrincipalUserController);
    container.put(
      ReviewAppController,
      new ReviewAppController(repository, container.find(InAppReviewToken), {
        userRef: () => session.user?.ref ?? "",
        showError: appEffects.showError,
        closeDialogs: (count) => {
          for (let i = 0; i < count; i += 1) navigator.back();
        },
      }),
    );
  },
};
