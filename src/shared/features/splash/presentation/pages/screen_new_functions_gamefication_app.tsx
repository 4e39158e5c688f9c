// The student's one-time page of news: dashboard, rewards and calendar. Closing it sets the device's flag.
import { observer } from "mobx-react-lite";
import { useMemo, useState } from "react";
import { appEffects } from "#/core/effects/app_effects";
import { tr } from "#/platform/i18n";
import type { OnBoardingScreenEntity } from "#/shared/features/splash/domain/entities/on_boarding_screen_entity";
import { finishStudentNews } from "#/shared/features/splash/presentation/controllers/finish_student_news";
import { NewsSlides } from "#/shared/features/splash/presentation/widgets/news_slides";

/**
 * Each row holds a picture name, a title key, a text key and an indicator name. The indicator
 * pictures are named by position (one, two, three of three), so moving or adding a row means
 * changing them too.
 */
const SLIDES = [
  ["new_dash", "new_dash", "new_dash_sub_title", "indicator_one_three"],
  ["new_rewards", "rewards", "rewards_subtitle", "indicator_two_three"],
  ["new_calendar", "calendar", "calendar_title", "indicator_three_three"],
] as const;

/**
 * Translates at call time rather than at module load, so a new call picks up the locale then in
 * force. The first row, for example, yields `assets/images/new_gamification/new_dash.png`.
 */
function studentSlides(): OnBoardingScreenEntity[] {
  return SLIDES.map(([picture, title, text, indicator]) => ({
    image: `assets/images/new_gamification/${picture}.png`,
    title: tr(title),
    description: tr(text),
    indicator: `assets/images/new_gamification/${indicator}.png`,
  }));
}

/**
 * The translated first title is the memo's key: moving between slides keeps the same array, and a
 * changed text builds it again.
 */
export const ScreenNewFunctionsGameficationApp = observer(function ScreenNewFunctionsGameficationApp() {
  // Zero-based position in the slides, owned here and changed through `onIndexChange`.
  const [index, setIndex] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the texts follow the locale.
  const slides = useMemo(studentSlides, [tr("new_dash")]);
  const finish = () => finishStudentNews(appEffects);
  return (
    <NewsSlides
      slides={slides}
      index={index}
      onIndexChange={setIndex}
      onFinish={finish}
      background="assets/images/onBoarding/back_news_app.png"
    />
  );
});
