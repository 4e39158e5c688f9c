import { Check } from "lucide-react";
import { TextBody1, TextBody2 } from "#/core/styles/text";
import { localizeNomeAvaliacao, localizeSubtituloAvaliacao } from "#/core/translations/transalate_exercise";
import { trText } from "#/platform/i18n";
import type { AssessmentsPhysicalQuizEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import styles from "./assessments_pages.module.css";

/** One method of the template with its tick; the default method is grey and always ticked. */
export function MethodCardWidget({ method, onTap }: { method: AssessmentsPhysicalQuizEntity; onTap: () => void }) {
  const ticked = method.standard === true || method.selected === true;
  const name = localizeNomeAvaliacao(method.name ?? "");
  return (
    <button
      type="button"
      aria-pressed={ticked}
      aria-disabled={method.standard === true}
      aria-label={`${trText(name)} ${trText(localizeSubtituloAvaliacao(method.subtitle ?? ""))}`}
      data-standard={method.standard === true}
      className={styles.methodCard}
      onClick={onTap}
    >
      <span className={styles.methodText}>
        <TextBody1 text={name} fontWeight={600} />
        <TextBody2 text={localizeSubtituloAvaliacao(method.subtitle ?? "")} />
      </span>
      <span className={styles.check} aria-hidden="true">
        {ticked && <Check size={16} />}
      </span>
    </button>
  );
}
