import { HttpClientToken } from "#/core/network/http_client_token";
import {
  ONBOARDING_REMOTE_DATASOURCE,
  OnboardingRemoteDatasource,
} from "#/modules/personal/onboarding/data/datasources/onboarding_remote_datasource";
import { OnboardingRepositoryImpl } from "#/modules/personal/onboarding/data/repositories/onboarding_repository_impl";
import { ONBOARDING_REPOSITORY } from "#/modules/personal/onboarding/domain/repositories/onboarding_repository";
import { appOnboardingEnvironment } from "#/modules/personal/onboarding/presentation/controllers/app_onboarding_environment";
import { OnboardingController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_controller";
import { container } from "#/platform/state";
import { ONBOARDING_CONTROLLER } from "#/shared/features/splash/domain/first_steps_handle";

/** Run by the start-up bindings: the first-steps controller lives for the whole run, made on first use. */
export const OnboardingBindings = {
  dependencies(): void {
    const datasource = container.put(
      ONBOARDING_REMOTE_DATASOURCE,
      new OnboardingRemoteDatasource(container.find(HttpClientToken)),
    );
    const repository = container.put(ONBOARDING_REPOSITORY, new OnboardingRepositoryImpl(datasource));
    container.lazyPut(OnboardingController, () => new OnboardingController(repository, appOnboardingEnvironment()));
    // The start-up road knows the controller only by its handle; both keys give the one instance.
    container.lazyPut(ONBOARDING_CONTROLLER, () => container.find(OnboardingController));
  },
};
