// The trainer's one-time page of news; its controller keeps that it was seen.
import { observer } from "mobx-react-lite";
import { useMemo, useState } from "react";
import { appEffects } from "#/core/effects/app_effects";
import { finishTrainerNews } from "#/modules/personal/onboarding/presentation/controllers/finish_trainer_news";
import { tr } from "#/platform/i18n";
import type { OnBoardingScreenEntity } from "#/shared/features/splash/domain/entities/on_boarding_screen_entity";
import { NewsSlides } from "#/shared/features/splash/presentation/widgets/news_slides";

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

/** The state of the news page: the five slides, in the current locale, and which one is shown. */
export const NewFunctionsAppStatePage = observer(function NewFunctionsAppStatePage() {
  const [index, setIndex] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the texts follow the locale.
  const slides = useMemo(trainerSlides, [tr("newPrescription")]);
  return (
    <NewsSlides
      slides={slides}
      index={index}
      onIndexChange={setIndex}
      onFinish={() => finishTrainerNews(appEffects.localStore())}
      background={`${BASE}/back_news_app.png`}
    />
  );
});
