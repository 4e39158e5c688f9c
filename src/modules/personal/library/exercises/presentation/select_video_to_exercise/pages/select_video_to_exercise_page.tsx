/*
 * Shows the 30 second notice and two buttons, one for the gallery and one for the camera. Each
 * hands over to the controller, which does the picking, compressing and navigation, so this
 * component keeps no state and handles no errors itself.
 */
import { Camera, Info } from "lucide-react";
import { TextBody1, TextHeadLine1 } from "#/core/styles/text";
import styles from "#/modules/personal/library/exercises/presentation/own_exercise/pages/own_exercise_pages.module.css";
import { SelectVideoToExerciseController } from "#/modules/personal/library/exercises/presentation/select_video_to_exercise/controllers/select_video_to_exercise_controller";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";

/** Record with the camera or pick from the gallery; the controller compresses and opens the trimmer. */
export function SelectVideoToExercisePage() {
  // A plain function component is enough here: the controller exposes nothing observable, and its
  // progress and failures are shown through its effects rather than by rendering this page again.
  const controller = container.find(SelectVideoToExerciseController);
  return (
    <div className={styles.page}>
      <AppBarDefault />
      <div className={styles.column}>
        <Camera size={64} aria-hidden="true" color="var(--color-brand)" />
        <TextHeadLine1 text="attention" as="h1" />
        <TextBody1 text="cameraAlert" as="p" textAlign="center" />
        <div className={styles.notice}>
          <Info size={20} aria-hidden="true" />
          <TextBody1 text="your_video_cant_have_more_than_30_s" />
        </div>
        <PrimaryButton
          label="Galeria"
          fullWidth={false}
          width={200}
          height={48}
          onTap={() => controller.selectVideoFromGalery()}
        />
        <PrimaryButton
          label="Câmera"
          fullWidth={false}
          width={200}
          height={48}
          onTap={() => controller.recordVideo()}
        />
      </div>
    </div>
  );
}
