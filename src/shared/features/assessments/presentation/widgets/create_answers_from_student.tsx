import { TextBody1, TextHeadLine2 } from "#/core/styles/text";
import { localizeNomeAvaliacao, localizePergunta } from "#/core/translations/transalate_exercise";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import styles from "./assessments_shared.module.css";

/** "72.5" in "CM" reads "72,5 cm"; a multiple-choice answer is shown as it is. */
export function answerText(answer: string, unit: string | null): string {
  if (unit === "MULTIPLA_ESCOLHA") return answer;
  const value = answer.replace(/\./g, ",");
  return unit ? `${value} ${unit.toLowerCase()}` : value;
}

/** The answers of every method of the assessment, in order; nothing without one. */
export function CreateAnswersFromStudent({ assessment }: { assessment: AssessmentsFirebaseEntity | null }) {
  const methods = assessment?.assessmentsQuiz;
  if (!methods) return null;
  return (
    <div className={styles.answers} data-testid="assessment-answers">
      {methods.map((method, m) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: methods have no identity of their own
        <section key={m}>
          {method.name !== "Fotos" && <TextHeadLine2 text={localizeNomeAvaliacao(method.name ?? "")} as="h3" />}
          {(method.questions ?? []).map((question, q) =>
            question.answer ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: questions have no identity of their own
              <div key={q} className={styles.answerRow}>
                <TextBody1 text={localizePergunta(question.question ?? "")} />
                <TextBody1 text={answerText(question.answer.answer ?? "", question.unitMeasure)} />
              </div>
            ) : null,
          )}
        </section>
      ))}
    </div>
  );
}
