import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { TextBody1, TextBody2, TextHeadLine2 } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import { WorkoutFeedbackController } from "#/modules/personal/dashboard/presentation/controllers/workout_feedback_controller";
import { ButtonsStarsFilter } from "#/modules/personal/dashboard/presentation/widgets/buttons_stars_filter";
import { FeedbackVirtualList } from "#/modules/personal/dashboard/presentation/widgets/feedback_virtual_list";
import { ItemHeader } from "#/modules/personal/dashboard/presentation/widgets/item_header";
import styles from "#/modules/personal/dashboard/presentation/widgets/workout_feedback.module.css";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { InputSearchField } from "#/shared/widgets/inputs/input_search_field";
import { Layout } from "#/shared/widgets/layout/layout";
import { useScrollElementRef } from "#/shared/widgets/layout/scroll_element_ref";
import { usePullToRefresh } from "#/shared/widgets/layout/use_pull_to_refresh";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";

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
  return (
    <div ref={scroller} className={styles.page} data-testid="workout-feedback-page">
      <AppBarDefault titleWidget={<TextHeadLine2 text="trainingFeedback" as="h1" />} />
      <Layout status={loading ? undefined : controller.status} onRefresh={reload}>
        {refreshing && (
          <div className={styles.refreshing} data-testid="feedback-refreshing">
            …
          </div>
        )}
        <ItemHeader controller={controller} />
        {loading ? (
          <SkeletonItemCustom status="loading" height={45} padding="0 16px" />
        ) : (
          <div className={styles.search}>
            <InputSearchField
              hint={tr("enter_the_members_name")}
              value={controller.searchText}
              onChanged={controller.setSearchText}
            />
          </div>
        )}
        {loading ? (
          <SkeletonItemCustom status="loading" height={38} padding="0 16px" />
        ) : (
          <ButtonsStarsFilter controller={controller} />
        )}
        <div className={styles.band}>
          {loading ? (
            <SkeletonItemCustom
              status="loading"
              height={typeof window === "undefined" ? 400 : window.innerHeight / 2}
            />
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
