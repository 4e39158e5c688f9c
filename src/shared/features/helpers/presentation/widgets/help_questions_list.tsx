import { TextBody1 } from "#/core/styles/text";
import type { HelpQuestionsEntity } from "#/shared/features/helpers/domain/entities/help_questions_entity";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./helpers.module.css";

export interface HelpQuestionsListProps {
  questions: readonly HelpQuestionsEntity[];
  onOpen: (question: HelpQuestionsEntity) => void;
}

/** The frequent questions, each row tappable. */
export function HelpQuestionsList({ questions, onOpen }: HelpQuestionsListProps) {
  return (
    <ul className={styles.questions} aria-label="questions">
      {questions.map((question) => (
        <li key={question.title}>
          <button type="button" className={styles.questionRow} onClick={() => onOpen(question)}>
            <TextBody1 text={question.title} />
            <KorvanaIcon codePoint={59716} size={16} />
          </button>
        </li>
      ))}
    </ul>
  );
}
