/*
 * Opens the exercise list's dialogs: the video, the delete confirmation and a notice for a
 * function not yet available. Only the confirmation hands its result back to the caller; the other
 * two drop the dialog's promise.
 */
import { overlay } from "#/platform/overlay";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { ExerciseVideo } from "#/shared/pages/exercise_video/exercise_video";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

/** The exercise's video at full size, in a dialog closed by its close button. */
export function showExerciseVideo(exercise: ExerciseEntity): void {
  // The video takes the popup's icon slot, and closing passes no value.
  void overlay.showDialog<void>((close) => (
    <PopupDialogWidget close={() => close()} paddingCard={16} icon={<ExerciseVideo videoUrl={exercise.urlVideo} />} />
  ));
}

/** Resolves true when the trainer confirms the deletion. */
export function confirmExerciseDelete(): Promise<boolean> {
  // The close control and the secondary button both answer false, and only the primary button
  // answers true. `dismissible: false` leaves the choice to these controls, and the final
  // comparison turns a result that is not true, such as undefined, into false.
  return overlay
    .showDialog<boolean>(
      (close) => (
        <PopupDialogWidget
          close={() => close(false)}
          text="Deseja excluir esse exercício"
          description="Você está prestes a excluir um exercício da sua biblioteca. Por favor, esteja ciente de que essa ação não pode ser desfeita e o exercício não poderá ser recuperado após a exclusão"
          showPrimaryButton
          descriptionPrimaryButton="Excluir exercício"
          onTapPrimaryButton={() => close(true)}
          showSecondaryButton
          descriptionSecondaryButton="cancel"
          onTapSecondaryButton={() => close(false)}
        />
      ),
      { dismissible: false },
    )
    .then((confirmed) => confirmed === true);
}

export function showNotYetAvailable(): void {
  void PopupDialogWidget.show({
    text: "notYetAvailable",
    description: "soonThisFunctionalityWillAlsoBeAvailableInTheWebVersion",
    icon: <KorvanaIcon codePoint={59669} size={140} color="var(--color-brand)" />,
    showPrimaryButton: true,
    descriptionPrimaryButton: "got_it",
  });
}
