import { Star } from "lucide-react";
import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { TextBody1, TextBody2, TextHeadLine2 } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import { WorkoutFeedbackController } from "#/modules/personal/dashboard/presentation/controllers/workout_feedback_controller";
import { FeedbackVirtualList } from "#/modules/personal/dashboard/presentation/widgets/feedback_virtual_list";
import { StarRating } from "#/modules/personal/dashboard/presentation/widgets/star_rating";
import styles from "#/modules/personal/dashboard/presentation/widgets/workout_feedback.module.css";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { cx } from "#/shared/widgets/class_names";
import { InputSearchField } from "#/shared/widgets/inputs/input_search_field";
import { Layout } from "#/shared/widgets/layout/layout";
import { useScrollElementRef } from "#/shared/widgets/layout/scroll_element_ref";
import { usePullToRefresh } from "#/shared/widgets/layout/use_pull_to_refresh";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";

const CHIPS = ["", "1", "2", "3", "4", "5"];

/**
 * Every rating of the app: the mean, the share per star, a name search and a star chip. A pull from the top, as on
 * the dashboard, loads the ratings again; the search field and the chips come back empty with them.
 */
export const WorkoutFeedbackPage = observer(function WorkoutFeedbackPage() {
  const controller = container.find(WorkoutFeedbackController);
  const loading = controller.status === "loading";
  const dark = themeSession().dark;
  const scroller = useScrollElementRef<HTMLDivElement>();
  const reload = () => controller.searchFeedbackTrainings();
  const refreshing = usePullToRefresh(scroller, reload);
  const selected = controller.starFilter;
  return (
    <div ref={scroller} className={styles.page} data-testid="workout-feedback-page">
      <AppBarDefault titleWidget={<TextHeadLine2 text="trainingFeedback" as="h1" />} />
      <Layout status={loading ? undefined : controller.status} onRefresh={reload}>
        {refreshing && (
          <div className={styles.refreshing} data-testid="feedback-refreshing">
            …
          </div>
        )}
        <div className={styles.header}>
          <div className={styles.mean}>
            {loading ? (
              <SkeletonItemCustom height={60} width={60} cornerRadius={30} />
            ) : (
              <span className={styles.meanFigure} data-testid="feedback-mean">
                {controller.getAvarageRatings}
              </span>
            )}
            <TextBody2 text="workouts_ratings_in_the_last_seven_days" textAlign="center" />
          </div>
          <div className={styles.vline} />
          <div className={styles.bars}>
            {[5, 4, 3, 2, 1].map((stars) => {
              const share = controller.getAvarageStarRatings(stars);
              return loading ? (
                <SkeletonItemCustom key={stars} height={8} width={120} />
              ) : (
                <div key={stars} className={styles.barRow} data-testid="rating-bar" data-share={share}>
                  <div className={styles.track}>
                    <div className={styles.fill} style={{ width: `${share * 100}%` }} />
                  </div>
                  <StarRating rating={stars} size={6} color="var(--color-brand)" />
                </div>
              );
            })}
          </div>
        </div>
        {loading ? (
          <SkeletonItemCustom height={45} padding="0 16px" />
        ) : (
          <div className={styles.search}>
            <InputSearchField hint={tr("enter_the_members_name")} onChanged={controller.setSearchText} />
          </div>
        )}
        {loading ? (
          <SkeletonItemCustom height={38} padding="0 16px" />
        ) : (
          <div className={styles.chips}>
            {CHIPS.map((value) => (
              <button
                key={value || "all"}
                type="button"
                aria-pressed={selected === value}
                className={cx(styles.chip, selected === value && styles.chipSelected)}
                onClick={() => controller.setStarFilter(value)}
              >
                {value === "" ? (
                  tr("all_ratings")
                ) : (
                  <>
                    <Star size={18} aria-hidden="true" />
                    {value}
                  </>
                )}
              </button>
            ))}
          </div>
        )}
        <div className={styles.band}>
          {loading ? (
            <SkeletonItemCustom height={typeof window === "undefined" ? 400 : window.innerHeight / 2} />
          ) : (
            <>
              <span data-testid="ratings-count">
                <TextBody2 text={`${controller.shownRatings.length} ${tr("number_of_ratings_found")}`} />
              </span>
              {controller.shownRatings.length === 0 ? (
                <div className={styles.empty}>
                  <img src={assetUrl(`assets/images/coqueiro_${dark ? "dark" : "light"}.svg`)} alt="Logo" width={160} />
                  <TextBody1 text="noFeedbackHere" textAlign="center" />
                </div>
              ) : (
                <FeedbackVirtualList ratings={controller.shownRatings} scrollElement={scroller} />
              )}
            </>
          )}
        </div>
      </Layout>
    </div>
  );
});
