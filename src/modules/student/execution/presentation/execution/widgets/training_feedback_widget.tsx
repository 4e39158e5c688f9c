import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { TextHeader, TextHeadLine1 } from "#/core/styles/text";
import type { ControllerStartTrainingStudent } from "#/modules/student/execution/presentation/execution/controllers/controller_start_training_student";
import { UtilImage } from "#/shared/utils/util_image";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { SecondaryButton } from "#/shared/widgets/buttons/secondary_button";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import { StarRatingFeedback } from "#/shared/widgets/star_rating/star_rating_feedback";
import styles from "./training_feedback_widget.module.css";

export const FEEDBACK_TITLE = "Como foi seu treino ? Deixe sua avaliação";
export const FEEDBACK_THANKS = "Feedback enviado, agradecemos sua contribuição.";

interface Props {
  run: ControllerStartTrainingStudent;
  /** Closes the sheet; the buttons close it before they act. */
  close: () => void;
}

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The rating at the end of a run: whole stars, a comment, send (once a star is chosen) or skip. */
export const TrainingFeedbackSheet = observer(function TrainingFeedbackSheet({ run, close }: Props) {
  const cover = run.training.urlCapa ? UtilImage.convertUrlFirebaseImage(run.training.urlCapa) : null;
  return (
    <div className={styles.frame}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above; keys reach the controls themselves */}
      <div
        className={styles.card}
        role="dialog"
        aria-label={FEEDBACK_TITLE}
        onClick={(event) => {
          if (event.target === event.currentTarget) blurFocus();
        }}
      >
        <div className={styles.header} style={cover ? { backgroundImage: `url("${cover}")` } : undefined}>
          <div className={styles.caption}>
            <TextHeader text={FEEDBACK_TITLE} color="#FFFFFF" />
          </div>
        </div>
        <div className={styles.middle}>
          <StarRatingFeedback
            starSize={40}
            spacing={0}
            initialRating={run.rating}
            onRatingChanged={(value) => {
              blurFocus();
              run.changeRating(value);
            }}
          />
          <div className={styles.comment}>
            <TextfieldDefault
              label="leaveYourOpinionAboutTheTraining"
              maxLines={3}
              radius={5}
              controller={run.commentController}
              onChanged={() => run.isEditedStatus()}
            />
          </div>
        </div>
        <div className={styles.buttons}>
          <PrimaryButton
            label="send_feedback"
            fullWidth
            height={48}
            enabled={run.isRated}
            onTap={() => {
              close();
              void run.sendRating();
            }}
          />
          <SecondaryButton
            label="Pular avaliação"
            fullWidth
            onTap={() => {
              close();
              void run.skipRating();
            }}
          />
        </div>
      </div>
    </div>
  );
});

/** The short thanks after a stored rating. */
export function TrainingFeedbackSucess({ dark }: { dark: boolean }) {
  const picture = dark
    ? "assets/images/empty/empty_prancheta_dark.svg"
    : "assets/images/empty/empty_prancheta_light.svg";
  return (
    <div className={styles.frame}>
      <div className={styles.thanks} role="status">
        <img src={assetUrl(picture) ?? ""} alt="" />
        <TextHeadLine1 text={FEEDBACK_THANKS} />
      </div>
    </div>
  );
}
