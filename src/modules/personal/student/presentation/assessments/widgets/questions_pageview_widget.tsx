import { ImagePlus, Trash2 } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { TextBody1, TextBody2 } from "#/core/styles/text";
import { localizePergunta } from "#/core/translations/transalate_exercise";
import type { AnswersAssessmentsController } from "#/modules/personal/student/presentation/assessments/controllers/answers_assessments_controller";
import { tr } from "#/platform/i18n";
import { NO, YES } from "#/shared/features/assessments/domain/answering/answering_rules";
import type { AssessmentsPhysicalQuestionEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import styles from "./assessments_pages.module.css";

/** The questions of the method shown, one row each. */
export const QuestionsPageviewWidget = observer(function QuestionsPageviewWidget({
  controller,
}: {
  controller: AnswersAssessmentsController;
}) {
  void controller.version;
  const method = controller.currentMethod;
  const questions = method?.questions ?? [];
  const last = questions.length - 1;
  return (
    <div data-testid="questions-page" key={controller.currentIndex}>
      {questions.map((question, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: questions have no identity of their own
        <div key={position}>
          <QuestionRow controller={controller} question={question} position={position} />
          {position === last && question.unitMeasure !== "vai_colocar_foto" && (
            <div className={styles.note}>
              <TextBody2 text={method?.name === "Perimetria" ? "" : "answer_the_mandatory_questions"} />
            </div>
          )}
        </div>
      ))}
    </div>
  );
});

const QuestionRow = observer(function QuestionRow({
  controller,
  question,
  position,
}: {
  controller: AnswersAssessmentsController;
  question: AssessmentsPhysicalQuestionEntity;
  position: number;
}) {
  const text = localizePergunta(question.question ?? "");
  const index = controller.currentIndex;
  if (question.unitMeasure === "vai_colocar_foto") return <PhotoGrid controller={controller} />;
  return (
    <div className={styles.question}>
      <TextBody1 text={text} fontWeight={600} />
      {question.unitMeasure === "MULTIPLA_ESCOLHA" ? (
        <fieldset className={styles.choices} aria-label={text}>
          {(
            [
              ["yes", YES],
              ["no", NO],
            ] as const
          ).map(([label, value]) => (
            <button
              key={value}
              type="button"
              aria-pressed={question.answer?.answer === value}
              className={styles.choice}
              onClick={() => controller.chooseOption(index, position, value)}
            >
              <span className={styles.mark} aria-hidden="true" />
              {tr(label)}
            </button>
          ))}
        </fieldset>
      ) : (
        <NumericInput controller={controller} position={position} label={text} unit={question.unitMeasure ?? ""} />
      )}
    </div>
  );
});

function caretToEnd(event: Event): void {
  const field = event.target;
  if (!(field instanceof HTMLInputElement)) return;
  requestAnimationFrame(() => field.setSelectionRange(field.value.length, field.value.length));
}

function NumericInput(props: {
  controller: AnswersAssessmentsController;
  position: number;
  label: string;
  unit: string;
}) {
  const { controller, position } = props;
  const input = controller.inputFor(position);
  const box = useRef<HTMLDivElement>(null);
  // The masks type from the right: the caret stays at the end, wherever the field was tapped.
  useEffect(() => {
    const node = box.current;
    if (!node) return;
    node.addEventListener("focusin", caretToEnd);
    node.addEventListener("click", caretToEnd);
    return () => {
      node.removeEventListener("focusin", caretToEnd);
      node.removeEventListener("click", caretToEnd);
    };
  }, []);
  return (
    <div className={styles.numeric} ref={box}>
      <TextfieldDefault
        controller={input}
        hint="0"
        keyboardType="decimal"
        maxLength={8}
        ariaLabel={props.label}
        onChanged={() => controller.responderAvaliacaoSelecionada(input.text, controller.currentIndex, position)}
      />
      {props.unit !== "" && <TextBody2 text={props.unit} />}
    </div>
  );
}

const PhotoGrid = observer(function PhotoGrid({ controller }: { controller: AnswersAssessmentsController }) {
  return (
    <div className={styles.question}>
      <TextBody2 text="enter_5_pics_max" />
      <div className={styles.photos} data-testid="photo-grid">
        {controller.photos.map((url, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one URL may be listed twice
          <div key={`${url}-${index}`} className={styles.photoCell} data-testid="photo-cell">
            {url !== "" && <img src={url} alt="" />}
            <button
              type="button"
              className={styles.deletePhoto}
              aria-label={tr("delete_avaliation")}
              onClick={() => void controller.askRemoveImage(index)}
            >
              <Trash2 size={16} aria-hidden="true" />
            </button>
          </div>
        ))}
        {controller.canAddPhoto && (
          <button
            type="button"
            className={styles.addPhoto}
            aria-label={tr("enter_5_pics_max")}
            data-testid="add-photo"
            onClick={() => void controller.selectImage()}
          >
            <ImagePlus size={32} aria-hidden="true" />
          </button>
        )}
      </div>
    </div>
  );
});
