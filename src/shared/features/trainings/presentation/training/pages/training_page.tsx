import { observer } from "mobx-react-lite";
import { TextHeadLine1 } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import { useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import { TrainingController } from "#/shared/features/trainings/presentation/training/controllers/training_controller";
import { GroupExercicesCardWidget } from "#/shared/features/trainings/presentation/training/widgets/group_exercices_card_widget";
import { GroupIntervalWidget } from "#/shared/features/trainings/presentation/training/widgets/group_interval_widget";
import { objectKey } from "#/shared/features/trainings/presentation/training/widgets/object_key";
import { SortableItem } from "#/shared/features/trainings/presentation/training/widgets/sortable_item";
import { SortableList } from "#/shared/features/trainings/presentation/training/widgets/sortable_list";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { Spinner } from "#/shared/widgets/spinner";
import styles from "./training_page.module.css";

/** The sheet editor: the blocks with their rests, reorderable, and the way on to the finish page. */
export const TrainingPage = observer(function TrainingPage() {
  const controller = container.find(TrainingController);
  useBackHandler(() => {
    void controller.leavePage();
    return true;
  });
  void controller.revision;
  const blocks = controller.groupExercises;
  const rests = controller.groupIntervals;
  const ids = blocks.map(objectKey);
  return (
    <div className={styles.page}>
      <AppBarDefault
        titleWidget={<TextHeadLine1 text={controller.title} as="h1" />}
        functionBackArrow={() => void controller.leavePage()}
      />
      {controller.isLoading ? (
        <div className={styles.center}>
          <Spinner />
        </div>
      ) : (
        <div className={styles.body}>
          <div className={styles.header}>
            <button type="button" className={styles.link} onClick={() => controller.goToSelectExercises()}>
              <KorvanaIcon codePoint={59858} size={18} /> {tr("addExercises")}
            </button>
            <span data-testid="total-exercises">
              <KorvanaIcon codePoint={59658} size={16} /> {`${controller.totalExercises} ${tr("exercisesLowerCase")}`}
            </span>
          </div>
          <div className={styles.list}>
            <SortableList ids={ids} onMove={(from, to) => controller.reorderableFunction(from, to)}>
              {blocks.map((block, index) => (
                <SortableItem key={ids[index]} id={ids[index]} disabled={blocks.length < 2}>
                  {(handle) => (
                    <>
                      <GroupExercicesCardWidget
                        block={block}
                        handle={blocks.length >= 2 ? handle : null}
                        onMenu={(choice) => void controller.applyActionForGroup(choice, block)}
                        onOpenExercise={(exercise) => controller.openExerciseSettings(exercise, block)}
                      />
                      {index < blocks.length - 1 && rests[index] && (
                        <GroupIntervalWidget
                          key={objectKey(rests[index])}
                          rest={rests[index]}
                          index={index}
                          onChanged={(seconds, at) => controller.updateInterval(seconds, at)}
                        />
                      )}
                      {index < blocks.length - 1 && !rests[index] && <div className={styles.gap} />}
                    </>
                  )}
                </SortableItem>
              ))}
            </SortableList>
          </div>
          <div className={styles.footer}>
            <PrimaryButton label="continue" fullWidth height={48} onTap={() => controller.goToFinish()} />
          </div>
        </div>
      )}
    </div>
  );
});
