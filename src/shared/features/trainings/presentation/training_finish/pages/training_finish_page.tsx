import { ImagePlus } from "lucide-react";
import { observer } from "mobx-react-lite";
import { TextBody1, TextHeadLine1 } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { TrainingFinishController } from "#/shared/features/trainings/presentation/training_finish/controllers/training_finish_controller";
import { TrainingCoverWidget } from "#/shared/features/trainings/presentation/training_finish/widgets/training_cover_widget";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import styles from "./training_finish_page.module.css";

/** The sheet's name, description and cover, and its save. */
export const TrainingFinishPage = observer(function TrainingFinishPage() {
  const controller = container.find(TrainingFinishController);
  return (
    <div className={styles.page}>
      <AppBarDefault
        titleWidget={<TextHeadLine1 text={controller.buttonLabel} as="h1" />}
        listIconWidget={[
          <button
            key="cover"
            type="button"
            className={styles.pictureButton}
            aria-label={tr("change_image")}
            onClick={() => void controller.chooseCover()}
          >
            <ImagePlus size={24} aria-hidden="true" />
          </button>,
        ]}
      />
      <div className={styles.body}>
        <TrainingCoverWidget
          isLoading={controller.isLoading}
          hasCover={controller.hasCover}
          coverUrl={controller.coverUrl}
          coverBytes={controller.coverBytes}
        />
        {!controller.isLoading && (
          <div className={styles.fields}>
            <TextBody1 text="workouts_name" as="label" />
            <TextfieldDefault
              controller={controller.nameController}
              hint={tr("inputText")}
              maxLength={40}
              ariaLabel={tr("workouts_name")}
            />
            <TextBody1 text="description" as="label" />
            <TextfieldDefault
              controller={controller.notesController}
              hint={tr("inputText")}
              minLines={4}
              maxLines={4}
              maxLength={500}
              ariaLabel={tr("description")}
            />
          </div>
        )}
      </div>
      <div className={styles.bottom}>
        <PrimaryButton
          label={controller.buttonLabel}
          fullWidth
          height={48}
          enabled={!controller.isLoading}
          onTap={() => controller.saveTraining()}
        />
      </div>
    </div>
  );
});
