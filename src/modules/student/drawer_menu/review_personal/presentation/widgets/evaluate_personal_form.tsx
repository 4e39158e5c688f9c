import { observer } from "mobx-react-lite";
import { TextBody2, TextHeader } from "#/core/styles/text";
import type { ControllerReviewPersonalStudent } from "#/modules/student/drawer_menu/review_personal/presentation/controllers/controller_review_personal_student";
import { tr } from "#/platform/i18n";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import { StarRatingFeedback } from "#/shared/widgets/star_rating/star_rating_feedback";
import styles from "./review_personal.module.css";

/** Stars and a comment, both held by the controller; the hint is the page's. */
export const EvaluatePersonalForm = observer(function EvaluatePersonalForm({
  controller,
  hint,
}: {
  controller: ControllerReviewPersonalStudent;
  hint: "leave_a_comment" | "your_feedback_helps";
}) {
  return (
    <div className={styles.form} data-testid="evaluate-personal-form">
      <TextHeader text="want_to_review_personal" textAlign="center" as="h2" />
      <TextBody2 text="your_feedback_helps" textAlign="center" />
      <StarRatingFeedback
        starCount={5}
        starSize={32}
        starColor="#E16805"
        initialRating={controller.rating}
        onRatingChanged={(rating) => controller.setRating(rating)}
      />
      <div className={styles.formField}>
        <TextfieldDefault
          hint={tr(hint)}
          ariaLabel={hint}
          maxLines={4}
          minLines={1}
          initialText={controller.description}
          onChanged={(text) => controller.setDescription(text)}
        />
      </div>
    </div>
  );
});
