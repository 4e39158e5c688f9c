import { runInAction } from "mobx";
import { OnboardingController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_controller";
import { navigator } from "#/platform/navigation";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { StoreKeys } from "#/shared/utils/store_keys";

/** The device flag of the trainer's news page. */
export interface NewsFlagStore {
  inserirNoBancoBoolean(key: string): Promise<void>;
}

/**
 * Ends the trainer's news page. Seeing it is kept twice, the device's flag first (so a failed save does not bring
 * the page back at the next start), then the first-steps record, whose save also keeps the device's copy.
 */
export async function finishTrainerNews(store: NewsFlagStore): Promise<void> {
  // A lost flag shows the news page once more.
  await store.inserirNoBancoBoolean(StoreKeys.newsFunctionsApp).catch(() => undefined);
  const home = () => void navigator.offAllNamed("/home-page");
  if (!container.isRegistered(OnboardingController)) {
    home();
    return;
  }
  const onboarding = container.find(OnboardingController);
  // The controller's own record, made when none is held, so the save carries the seen news.
  const record = onboarding.ensureStepsCompleted();
  runInAction(() => {
    record.makeNews = true;
  });
  await onboarding.maintainFirstSteps(
    () => {
      overlay.hideLoading();
      home();
    },
    { loading: () => overlay.showLoading(), fail: () => overlay.hideLoading() },
  );
}
