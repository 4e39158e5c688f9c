/*
 * Shows the trainer's templates in a scrolling grid with a search field and reflects the
 * controller's state in what it draws. Typing, pulling down and reaching the end all call the
 * controller, which changes its observable fields, and the observer wrapper then renders again.
 * Loading shows placeholder tiles, a finished load without matches shows the empty state, and
 * otherwise the cards appear. The controller must be registered before the page renders.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useRef } from "react";
import { assetUrl } from "#/assets/asset_url";
import { themeBrightness } from "#/core/styles/themes";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { RefreshIndicator } from "#/modules/personal/library/initial_library/widgets/refresh_indicator";
import { InitialTrainingController } from "#/modules/personal/library/trainings/presentation/controllers/initial_training_controller";
import { TrainingCardItemWidget } from "#/modules/personal/library/trainings/presentation/widgets/training_card_item_widget";
import { container } from "#/platform/state";
import { EmptyStatePage } from "#/shared/widgets/empty_state/empty_state_page";
import { InputSearchField } from "#/shared/widgets/inputs/input_search_field";
import { Layout } from "#/shared/widgets/layout/layout";
import { usePullToRefresh } from "#/shared/widgets/layout/use_pull_to_refresh";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./initial_training_page.module.css";

/**
 * Pixels left below the visible part at which the next page is requested, so loading starts a
 * little before the very end.
 */
const END_DISTANCE = 120;
/**
 * Fixed names that serve as React keys for the eight skeleton tiles.
 */
const PLACEHOLDER_TILES = ["t1", "t2", "t3", "t4", "t5", "t6", "t7", "t8"];

export interface InitialTrainingPageProps {
  /**
   * On a narrow screen the page adds its own 16 px side padding; otherwise it adds none and takes
   * the wide style.
   */
  isNarrow: boolean;
}

/** The "workouts" sub-tab: a search field over the grid of templates, ten more as the grid's end shows. */
export const InitialTrainingPage = observer(function InitialTrainingPage({ isNarrow }: InitialTrainingPageProps) {
  const controller = container.find(InitialTrainingController);
  const scroller = useRef<HTMLDivElement>(null);
  // useCallback keeps the same function between renders while the controller stays the same, so a
  // render alone does not hand the hook a new callback. The flags ask for a reload from the first
  // page.
  usePullToRefresh(
    scroller,
    useCallback(() => controller.getTrainings(true, false), [controller]),
  );
  // The next page loads when the trainer scrolls to the grid's end, not merely because the grid is short.
  const onScroll = () => {
    const node = scroller.current;
    // A first load, refresh or search already sets the loading status, and a page request on top
    // of it would start from a cursor about to change. Loading more does not set it; there the
    // controller itself ignores a second request while one is running.
    if (!node || controller.status === UtilServiceStatus.loading) return;
    // With a scroll height of 1500 and a visible height of 600, this holds from a scroll position
    // of 780, since 780 + 600 = 1500 - 120. The test for a position above 0 keeps a grid too short
    // to scroll from asking for pages.
    if (node.scrollTop > 0 && node.scrollTop + node.clientHeight >= node.scrollHeight - END_DISTANCE) {
      controller.getTrainings(false, true);
    }
  };
  // Only a finished load may claim that nothing was found. After a failure the grid stays, with
  // whatever cards were loaded before.
  const empty = controller.status === UtilServiceStatus.done && controller.filteredTrainings.length === 0;
  // Picks the picture file by name; any brightness other than "dark" gets the light one.
  const dark = themeBrightness() === "dark";
  return (
    <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-testid="training-scroller">
      <RefreshIndicator active={controller.refreshing || controller.loadingMore} />
      <Layout paddingLeft={isNarrow ? 16 : 0} paddingRight={isNarrow ? 16 : 0}>
        <div className={`${styles.page} ${isNarrow ? "" : styles.wide}`}>
          <div className={styles.search}>
            <InputSearchField onChanged={(text) => controller.searchByName(text)} />
          </div>
          {empty ? (
            <EmptyStatePage
              picture={
                <img
                  src={assetUrl(`assets/images/empty_state_halter_${dark ? "dark" : "light"}.svg`)}
                  alt=""
                  width={200}
                />
              }
              title="workout_not_found"
              description="checkifThereIsSolmeTypeErroAndTryAgainOrIfYouPreferAddTheNewExerciseToYourLibrary"
            />
          ) : (
            <div className={styles.grid} aria-busy={controller.status === UtilServiceStatus.loading}>
              {controller.status === UtilServiceStatus.loading
                ? PLACEHOLDER_TILES.map((name) => (
                    <div key={name} className={styles.tile}>
                      <SkeletonItemCustom status="loading" height={230} cornerRadius={8} />
                    </div>
                  ))
                : controller.filteredTrainings.map((training) => (
                    <div key={`${training.trainingRef}-${training.dataCriacao}`} className={styles.tile}>
                      <TrainingCardItemWidget training={training} onTap={(sheet) => controller.openTraining(sheet)} />
                    </div>
                  ))}
            </div>
          )}
        </div>
      </Layout>
    </div>
  );
});
