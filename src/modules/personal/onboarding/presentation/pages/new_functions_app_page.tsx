// The trainer's one-time page of news. Seeing it is kept twice: the device's flag and the first-steps record.
import { observer } from "mobx-react-lite";
import { useMemo, useState } from "react";
import { ConfigDatabase } from "../../../../../core/services/config_database";
import { tr } from "../../../../../platform/i18n";
import { navigator } from "../../../../../platform/navigation";
import { overlay } from "../../../../../platform/overlay";
import { container } from "../../../../../platform/state";
import type { OnBoardingScreenEntity } from "../../../../../shared/features/splash/domain/entities/on_boarding_screen_entity";
import { NewsSlides } from "../../../../../shared/features/splash/presentation/widgets/news_slides";
import { StoreKeys } from "../../../../../shared/utils/store_keys";
import { UtilDataBase } from "../../../../../shared/utils/util_data_base";
import { emptyFirstStepsRecord, ONBOARDING_CONTROLLER } from "../../domain/entities/first_steps_handle";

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
  const onboarding = container.isRegistered(ONBOARDING_CONTROLLER) ? container.find(ONBOARDING_CONTROLLER) : null;
  const record = onboarding?.stepsCompleted ?? emptyFirstStepsRecord();
  record.makeNews = true;
  if (onboarding) onboarding.stepsCompleted = record;
  await store.inserirNoBanco(StoreKeys.stepsCompletedOnboarding, { ...record }).catch(() => undefined);
  const home = () => void navigator.offAllNamed("/home-page");
  if (!onboarding) {
    home();
    return;
  }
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
