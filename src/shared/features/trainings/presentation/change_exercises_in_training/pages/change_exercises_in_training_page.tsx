import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { TextHeadLine1 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import { ChangeExercisesInTrainingController } from "#/shared/features/trainings/presentation/change_exercises_in_training/controllers/change_exercises_in_training_controller";
import { CardSelectExerciseItemWidget } from "#/shared/features/trainings/presentation/change_exercises_in_training/widgets/card_select_exercise_item_widget";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { EmptyStatePage } from "#/shared/widgets/empty_state/empty_state_page";
import { InputSearchField } from "#/shared/widgets/inputs/input_search_field";
import { useScrollElementRef } from "#/shared/widgets/layout/scroll_element_ref";
import { useVirtualRows } from "#/shared/widgets/layout/use_virtual_rows";
import { RequestHandlerWidget } from "#/widgets/request_handler_widget";
import styles from "./change_exercises_in_training_page.module.css";

const ROW_HEIGHT = 96;
const ROW_GAP = 8;

function emptyPicture(): string {
  const dark = document.documentElement.dataset.theme === "dark";
  return `assets/images/empty_state_halter_${dark ? "dark" : "light"}.svg`;
}

/** The catalogue to replace one exercise of a block with; only the rows in view are drawn. */
export const ChangeExercisesInTrainingPage = observer(function ChangeExercisesInTrainingPage() {
  const controller = container.find(ChangeExercisesInTrainingController);
  const scroller = useScrollElementRef<HTMLDivElement>();
  const list = controller.listExercises;
  const { virtualizer, listRef, top } = useVirtualRows({
    scrollElement: scroller,
    count: list.length,
    estimateSize: () => ROW_HEIGHT + ROW_GAP,
  });
  // The page stays while the catalogue loads.
  useBackHandler(() => controller.status === UtilServiceStatus.loading);
  return (
    <div className={styles.page} data-testid="change-exercise-page">
      <AppBarDefault titleWidget={<TextHeadLine1 text="select_an_exercise" as="h1" />} />
      <div ref={scroller} className={styles.scroller}>
        <RequestHandlerWidget
          status={controller.status}
          onRefresh={() => controller.getExercises()}
          builder={() => (
            <div className={styles.content}>
              <InputSearchField
                onChanged={(text) => controller.searchExerciseAndFilter(text)}
                onOpenFilter={() => controller.openFilter()}
                onClear={() => controller.clearSearch()}
              />
              {list.length === 0 ? (
                <EmptyStatePage
                  picture={<img src={assetUrl(emptyPicture())} alt="" width={160} />}
                  title="exercise_not_found"
                  description="checkifThereIsSolmeTypeErroAndTryAgainOrIfYouPreferAddTheNewExerciseToYourLibrary"
                />
              ) : (
                <div ref={listRef} className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
                  {virtualizer.getVirtualItems().map((row) => {
                    const exercise = list[row.index];
                    return (
                      <div
                        key={exercise.refExercicio ?? row.index}
                        ref={virtualizer.measureElement}
                        data-index={row.index}
                        className={styles.rowSlot}
                        style={{ paddingBottom: ROW_GAP, transform: `translateY(${top(row.start)}px)` }}
                      >
                        <CardSelectExerciseItemWidget
                          exercise={exercise}
                          chosen={controller.isChosen(exercise)}
                          onChoose={controller.selectExerciseToReplace}
                        />
                      </div>
                    );
                  })}
                </div>
              )}
            </div>
          )}
        />
      </div>
      {controller.canReplace && (
        <div className={styles.bottom}>
          <PrimaryButton label="replace_exercise" fullWidth onTap={() => controller.replaceExerciseEdit()} />
        </div>
      )}
    </div>
  );
});
