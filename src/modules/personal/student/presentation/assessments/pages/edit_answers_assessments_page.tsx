import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { TextBody1, TextBody2, TextHeadLine2 } from "#/core/styles/text";
import { localizePergunta } from "#/core/translations/transalate_exercise";
import { UtilDate } from "#/core/utils/util_date";
import {
  answerKey,
  EditAnswersAssessmentsController,
} from "#/modules/personal/student/presentation/assessments/controllers/edit_answers_assessments_controller";
import styles from "#/modules/personal/student/presentation/assessments/widgets/assessments_pages.module.css";
import { i18n, tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { NO, YES } from "#/shared/features/assessments/domain/answering/answering_rules";
import type { AssessmentsPhysicalQuestionEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

/** Every method and question of a made assessment, on one form; "save" sends the whole record. */
export const EditAnswersAssessmentsPage = observer(function EditAnswersAssessmentsPage() {
  const controller = container.find(EditAnswersAssessmentsController);
  const record = controller.assessmentsFirebaseEntity;
  void controller.version;
  return (
    <div className={styles.page} data-testid="edit-answers">
      <div style={{ position: "relative" }}>
        <AppBarDefault
          titleWidget={<TextHeadLine2 text={`${controller.titleNumber}ª avaliação`} as="h1" />}
          functionBackArrow={() => void controller.leave()}
        />
      </div>
      <div className={styles.detailsBody}>
        {(record.assessmentsQuiz ?? []).map((method, m) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: methods have no identity of their own
          <section key={m}>
            <TextHeadLine2 text={method.name ?? ""} as="h2" />
            {(method.questions ?? []).map((question, q) =>
              question.unitMeasure === "vai_colocar_foto" ? null : (
                // biome-ignore lint/suspicious/noArrayIndexKey: questions have no identity of their own
                <div key={q} className={styles.question}>
                  <EditQuestionRow controller={controller} question={question} methodIndex={m} questionIndex={q} />
                  <hr className={styles.editDivider} />
                </div>
              ),
            )}
          </section>
        ))}
      </div>
      <div className={styles.editFooter}>
        <PrimaryButton
          label="save"
          fullWidth
          height={48}
          enabled={controller.hasChanged && !controller.saving}
          onTap={() => controller.editAssessment()}
        />
        <TextBody2
          text={`${tr("SavedOn")}: ${UtilDate.getDayMonthYearExtensive(i18n.locale ?? "pt-BR", record.dateAnswer ?? 0)}`}
          textAlign="center"
          as="p"
        />
      </div>
    </div>
  );
});

function EditQuestionRow(props: {
  controller: EditAnswersAssessmentsController;
  question: AssessmentsPhysicalQuestionEntity;
  methodIndex: number;
  questionIndex: number;
}) {
  const { controller, question, methodIndex, questionIndex } = props;
  const text = localizePergunta(question.question ?? "");
  if (question.unitMeasure === "MULTIPLA_ESCOLHA") {
    return (
      <>
        <TextBody1 text={text} fontWeight={600} />
        <fieldset className={styles.choices} aria-label={text}>
          {(
            [
              ["yes", YES],
              ["no", NO],
            ] as const
          ).map(([label, value]) => {
            const chosen = question.answer?.answer === value;
            return (
              <button
                key={value}
                type="button"
                aria-pressed={chosen}
                className={styles.choice}
                onClick={() => controller.chooseOption(methodIndex, questionIndex, value)}
              >
                <KorvanaIcon codePoint={chosen ? 59711 : 59667} size={20} color="var(--color-brand)" />
                {tr(label)}
              </button>
            );
          })}
        </fieldset>
      </>
    );
  }
  return (
    <>
      <TextBody1 text={text} fontWeight={600} />
      <EditNumericInput {...props} label={text} />
    </>
  );
}

function caretToEnd(event: Event): void {
  const field = event.target;
  if (!(field instanceof HTMLInputElement)) return;
  requestAnimationFrame(() => field.setSelectionRange(field.value.length, field.value.length));
}

function EditNumericInput(props: {
  controller: EditAnswersAssessmentsController;
  question: AssessmentsPhysicalQuestionEntity;
  methodIndex: number;
  questionIndex: number;
  label: string;
}) {
  const { controller, methodIndex, questionIndex } = props;
  const input = controller.answerControllers.get(answerKey(methodIndex, questionIndex));
  const unit = props.question.unitMeasure ?? "";
  const fromRight = unit === "KG" || unit === "MM";
  const box = useRef<HTMLDivElement>(null);
  // The money mask types from the right: the caret stays at the end, wherever the field was tapped.
  useEffect(() => {
    const node = box.current;
    if (!node || !fromRight) return;
    node.addEventListener("focusin", caretToEnd);
    node.addEventListener("click", caretToEnd);
    return () => {
      node.removeEventListener("focusin", caretToEnd);
      node.removeEventListener("click", caretToEnd);
    };
  }, [fromRight]);
  if (!input) return null;
  return (
    <div className={styles.numeric} ref={box}>
      <TextfieldDefault
        controller={input}
        hint="0"
        keyboardType="decimal"
        maxLength={6}
        ariaLabel={props.label}
        suffixText={unit.toLowerCase()}
        onChanged={() => controller.answerTyped(methodIndex, questionIndex)}
      />
    </div>
  );
}
