import { observer } from "mobx-react-lite";
import { TextBody1, TextHeadLine2 } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import {
  FEEDBACK_PROBLEMS,
  type FeedbackController,
} from "#/shared/features/feedback/presentation/controllers/feedback_controller";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import styles from "./feedback.module.css";

/** The rating's label, below 5 what is wrong, and the comment; nothing before a rating. */
export const FiltersAndCommentField = observer(function FiltersAndCommentField({
  controller,
}: {
  controller: FeedbackController;
}) {
  if (controller.rating === 0) return <div className={styles.choices} />;
  const question = controller.question;
  return (
    <div className={styles.choices}>
      <TextHeadLine2 text={controller.label} as="h2" />
      <hr className={styles.divider} />
      {question ? (
        <>
          <TextBody1 text={question} fontWeight={700} as="p" />
          <div className={styles.chips}>
            {FEEDBACK_PROBLEMS.map((key) => {
              const text = tr(key);
              return (
                <button
                  key={key}
                  type="button"
                  className={styles.chip}
                  aria-pressed={controller.problem === text}
                  onClick={() => controller.setFilterActive(text)}
                >
                  {text}
                </button>
              );
            })}
          </div>
        </>
      ) : null}
      <TextBody1 text="would_you_like_to_leave_a_comment" as="p" />
      <TextfieldDefault
        ariaLabel="would_you_like_to_leave_a_comment"
        initialText={controller.comment}
        maxLines={4}
        minLines={3}
        maxLength={2000}
        onChanged={(text) => controller.setComment(text)}
      />
    </div>
  );
});
