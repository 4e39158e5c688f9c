import { observer } from "mobx-react-lite";
import { TextBody1, TextBody2 } from "#/core/styles/text";
import { localizePergunta } from "#/core/translations/transalate_exercise";
import type { AssessmentsStudentController } from "#/modules/student/assessments_student/presentation/controllers/assessments_student_controller";
import styles from "#/modules/student/assessments_student/presentation/widgets/answering.module.css";
import { AnsweringPhotoGrid } from "#/modules/student/assessments_student/presentation/widgets/answering_photo_grid";
import { tr } from "#/platform/i18n";
import { CHOICE_UNIT, PHOTO_UNIT } from "#/shared/features/assessments/domain/answering/answer_input_start";
import { NO, YES } from "#/shared/features/assessments/domain/answering/answering_rules";
import type {
  AssessmentsFirebaseEntity,
  AssessmentsPhysicalQuestionEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { cx } from "#/shared/widgets/class_names";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";

interface Props {
  controller: AssessmentsStudentController;
  assessment: AssessmentsFirebaseEntity;
}

/** The questions of the method shown, one row each. */
export const QuestionnairePageView = observer(function QuestionnairePageView({ controller, assessment }: Props) {
  void controller.version;
  const page = controller.currentPage;
  const method = controller.questionnaireMethods[page];
  const questions = method?.questions ?? [];
  const note = method?.name === "Perimetria" ? "" : "answer_the_mandatory_questions";
  return (
    <div className={styles.questions} key={page} data-testid="method-page">
      {questions.map((question, position) => {
        const last = position === questions.length - 1;
        const photo = question.unitMeasure === PHOTO_UNIT;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: questions have no identity of their own
          <div key={position} className={styles.question}>
            {question.question && <TextBody1 text={localizePergunta(question.question)} as="label" />}
            <QuestionInput controller={controller} assessment={assessment} question={question} position={position} />
            {!photo && !last && <hr className={styles.divider} />}
            {!photo && last && (
              <div className={styles.note}>
                <TextBody2 text={note} textAlign="center" />
              </div>
            )}
          </div>
        );
      })}
      <div className={styles.freeSpace} />
    </div>
  );
});

const QuestionInput = observer(function QuestionInput({
  controller,
  assessment,
  question,
  position,
}: Props & { question: AssessmentsPhysicalQuestionEntity; position: number }) {
  const page = controller.currentPage;
  if (question.unitMeasure === PHOTO_UNIT)
    return <AnsweringPhotoGrid controller={controller} assessment={assessment} />;
  if (question.unitMeasure === CHOICE_UNIT) {
    const stored = question.answer?.answer;
    return (
      <fieldset className={styles.choices} aria-label={localizePergunta(question.question ?? "")}>
        {(
          [
            ["yes", YES],
            ["no", NO],
          ] as const
        ).map(([label, value]) => (
          <button
            key={value}
            type="button"
            aria-pressed={stored === value}
            className={cx(styles.choice, stored === value && styles.choiceOn)}
            onClick={() => controller.chooseOption(page, position, value)}
          >
            <span className={styles.mark} />
            <TextBody1 text={tr(label)} />
          </button>
        ))}
      </fieldset>
    );
  }
  const input = controller.inputFor(position);
  if (!input) return null;
  return (
    <TextfieldDefault
      controller={input}
      hint="0"
      keyboardType="decimal"
      maxLength={8}
      suffixText={question.unitMeasure ?? ""}
      ariaLabel={localizePergunta(question.question ?? "")}
      onChanged={() => controller.answerSelectedAssessments(input.text, page, position)}
    />
  );
});
