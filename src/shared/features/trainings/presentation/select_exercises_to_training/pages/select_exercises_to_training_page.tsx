import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { TextHeadLine1 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { tr } from "#/platform/i18n";
import { useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import { SelectExercisesToTrainingController } from "#/shared/features/trainings/presentation/select_exercises_to_training/controllers/select_exercises_to_training_controller";
import { ExerciseItemWidget } from "#/shared/features/trainings/presentation/select_exercises_to_training/widgets/exercise_item_widget";
import { SelectedExercisesPanel } from "#/shared/features/trainings/presentation/select_exercises_to_training/widgets/selected_exercises_panel";
import { showExerciseVideoDialog } from "#/shared/features/trainings/presentation/select_exercises_to_training/widgets/show_exercise_video_dialog";
import { SerialPatternWidgetController } from "#/shared/features/trainings/presentation/training/controllers/serial_pattern_widget_controller";
import { SerialPatternWidget } from "#/shared/features/trainings/presentation/training/widgets/serial_pattern_widget";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { EmptyStatePage } from "#/shared/widgets/empty_state/empty_state_page";
import { InputSearchField } from "#/shared/widgets/inputs/input_search_field";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { useScrollElementRef } from "#/shared/widgets/layout/scroll_element_ref";
import { useVirtualRows } from "#/shared/widgets/layout/use_virtual_rows";
import { SkeletonExerciseItem } from "#/shared/widgets/skeletons/skeleton_exercise_item";
import { RequestHandlerWidget } from "#/widgets/request_handler_widget";
import styles from "./select_exercises_to_training_page.module.css";

const ROW_HEIGHT = 96;
const ROW_GAP = 8;
const PLACEHOLDER_ROWS = ["p1", "p2", "p3", "p4", "p5"];

function emptyPicture(): string {
  const dark = document.documentElement.dataset.theme === "dark";
  return `assets/images/empty_state_halter_${dark ? "dark" : "light"}.svg`;
}

/** The exercise picker over the editor; only the rows in view are drawn. */
export const SelectExercisesToTrainingPage = observer(function SelectExercisesToTrainingPage() {
  const controller = container.find(SelectExercisesToTrainingController);
  const pattern = container.find(SerialPatternWidgetController);
  const scroller = useScrollElementRef<HTMLDivElement>();
  const list = controller.listExercises;
  const { virtualizer, listRef, top } = useVirtualRows({
    scrollElement: scroller,
    count: list.length,
    estimateSize: () => ROW_HEIGHT + ROW_GAP,
  });
  useBackHandler(() => {
    void controller.leavePage();
    return true;
  });
  const selecting = controller.selectedExercises.length > 0;
  return (
    <div className={styles.page} data-testid="picker-page">
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="selectExercices" as="h1" />}
        functionBackArrow={() => void controller.leavePage()}
      />
      <div ref={scroller} className={styles.scroller}>
        <RequestHandlerWidget
          status={controller.status}
          placeholderInsteadOfLoader
          placeholder={
            <div className={styles.content}>
              {PLACEHOLDER_ROWS.map((name) => (
                <SkeletonExerciseItem key={name} />
              ))}
            </div>
          }
          onRefresh={() => controller.getExercises()}
          builder={() => (
            <div className={styles.content} style={{ paddingBottom: selecting ? 320 : 96 }}>
              {controller.showViewTraining ? (
                <div className={styles.header}>
                  <button type="button" className={styles.link} onClick={() => void controller.leavePage()}>
                    {tr("viewTraining")}
                  </button>
                  <span>
                    <KorvanaIcon codePoint={59658} size={16} />{" "}
                    {`${controller.totalExercises} ${tr("exercisesLowerCase")}`}
                  </span>
                </div>
              ) : (
                <div className={styles.gap} />
              )}
              <InputSearchField
                onChanged={(text) => controller.searchExerciseAndFilter(text)}
                onOpenFilter={() => controller.openFilter()}
                onClear={() => controller.clearSearch()}
              />
              <SerialPatternWidget controller={pattern} />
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
                        <ExerciseItemWidget
                          exercise={exercise}
                          selected={controller.isSelected(exercise)}
                          onToggle={controller.addExerciseToAddList}
                          onPlay={showExerciseVideoDialog}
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
      {selecting && controller.status === UtilServiceStatus.done && <SelectedExercisesPanel controller={controller} />}
    </div>
  );
});
