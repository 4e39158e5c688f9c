// The trainer's one-time page of news. Seeing it is kept twice: the device's flag and the first-steps record.
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useMemo, useState } from "react";
import { ConfigDatabase } from "#/core/services/config_database";
import { StepsCompletedDto } from "#/modules/personal/onboarding/data/dtos/steps_completed_dto";
import { OnboardingController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_controller";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import type { OnBoardingScreenEntity } from "#/shared/features/splash/domain/entities/on_boarding_screen_entity";
import { NewsSlides } from "#/shared/features/splash/presentation/widgets/news_slides";
import { StoreKeys } from "#/shared/utils/store_keys";
import { UtilDataBase } from "#/shared/utils/util_data_base";

const BASE = "assets/images/onBoarding";
const SLIDES = [
  ["newPrescription", "prescriptTrainigMoreConveniently", "new_prescription", "indicator_one_five"],
  ["physical_assessment", "assessmentMoreComplete", "new_avaliation", "indicator_two_five"],
  ["newFeed", "newFeedOnboarding", "new_feed", "indicator_three_five"],
  ["executionTraining", "newExecutionOnboarding", "new_exec", "indicator_four_five"],
  ["workout_program", "createProgramTrainingOnboarding", "new_program", "indicator_five"],
] as const;

function trainerSlides(): OnBoardingScreenEntity[] {
  return SLIDES.map(([title, description, image, indicator]) => ({
    image: `${BASE}/${image}.png`,
    title: tr(title),
    description: tr(description),
    indicator: `${BASE}/${indicator}.png`,
  }));
}

/** Ends the page: the flag first, so a failed save does not bring the page back at the next start. */
export async function finishTrainerNews(store: Pick<UtilDataBase, "inserirNoBancoBoolean" | "inserirNoBanco">) {
  await store.inserirNoBancoBoolean(StoreKeys.newsFunctionsApp).catch(() => undefined);
  const home = () => void navigator.offAllNamed("/home-page");
  if (!container.isRegistered(OnboardingController)) {
    home();
    return;
  }
  const onboarding = container.find(OnboardingController);
  // The controller's own record, made when none is held, so the save below carries the seen news.
  const record = onboarding.ensureStepsCompleted();
  runInAction(() => {
    record.makeNews = true;
  });
  await store
    .inserirNoBanco(StoreKeys.stepsCompletedOnboarding, StepsCompletedDto.fromEntity(record).toJson())
    .catch(() => undefined);
  await onboarding.maintainFirstSteps(
    () => {
      overlay.hideLoading();
      home();
    },
    { loading: () => overlay.showLoading(), fail: () => overlay.hideLoading() },
  );
}

export const NewFunctionsAppPage = observer(function NewFunctionsAppPage() {
  const [index, setIndex] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the texts follow the locale.
  const slides = useMemo(trainerSlides, [tr("newPrescription")]);
  return (
    <NewsSlides
      slides={slides}
      index={index}
      onIndexChange={setIndex}
      onFinish={() => finishTrainerNews(new UtilDataBase(container.find(ConfigDatabase)))}
      background={`${BASE}/back_news_app.png`}
    />
  );
});
