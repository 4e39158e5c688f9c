import { Plus } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextBody2, TextHeadLine2 } from "#/core/styles/text";
import { InitialTrainingProgramController } from "#/modules/personal/student/presentation/training_program/controllers/initial_training_program_controller";
import { initialTraininProgramMenuItens } from "#/modules/personal/student/presentation/training_program/widgets/initial_training_program_menus";
import { PopupMenuButton } from "#/modules/personal/student/presentation/training_program/widgets/popup_menu_button";
import styles from "#/modules/personal/student/presentation/training_program/widgets/training_program.module.css";
import { TrainingProgramWorkoutCard } from "#/modules/personal/student/presentation/training_program/widgets/training_program_workout_card";
import { tr } from "#/platform/i18n";
import { useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import { SortableItem } from "#/shared/features/trainings/presentation/training/widgets/sortable_item";
import { SortableList } from "#/shared/features/trainings/presentation/training/widgets/sortable_list";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

const WORKOUTS_GLYPH = 59658;

/** The workouts of one student's program, their frequencies and order; "finish" saves the program. */
export const InitialTrainingProgramPage = observer(function InitialTrainingProgramPage() {
  const [c] = useState(() => container.find(InitialTrainingProgramController));
  useBackHandler(() => {
    c.leaveTrainingProgramFlux();
    return true;
  });
  const trainings = c.treinos;
  // Cards are keyed by their place, as the list's order is the program's.
  const ids = trainings.map((_, index) => `w${index}`);
  return (
    <div className={styles.page}>
      <AppBarDefault
        titleWidget={<TextHeadLine2 text="workout_program" as="h1" />}
        functionBackArrow={c.leaveTrainingProgramFlux}
        listIconWidget={[
          <PopupMenuButton key="menu" entries={initialTraininProgramMenuItens()} onChoose={c.chooseMenuItem} />,
        ]}
      />
      <main className={styles.body}>
        <div className={styles.countRow}>
          <button type="button" className={styles.link} onClick={c.openChooser}>
            <Plus size={18} aria-hidden="true" /> {tr("addTraining")}
          </button>
          <span data-testid="workout-count">
            <KorvanaIcon codePoint={WORKOUTS_GLYPH} size={16} />{" "}
            <TextBody2 text={`${trainings.length} ${tr(trainings.length === 1 ? "workout" : "workouts")}`} />
          </span>
        </div>
        <div className={styles.list}>
          <SortableList ids={ids} onMove={c.reorderableTrainingFunction}>
            {trainings.map((_, index) => (
              <SortableItem key={ids[index]} id={ids[index]} disabled={trainings.length < 2}>
                {(handle) => (
                  <div {...handle.attributes} {...handle.listeners} className={styles.dragArea}>
                    <TrainingProgramWorkoutCard controller={c} index={index} />
                  </div>
                )}
              </SortableItem>
            ))}
          </SortableList>
        </div>
      </main>
      <footer className={styles.footer}>
        <PrimaryButton
          label="finish"
          fullWidth
          height={48}
          enabled={c.allFrequencyDefined && !c.saving}
          onTap={c.saveTrainingPlan}
        />
      </footer>
    </div>
  );
});
