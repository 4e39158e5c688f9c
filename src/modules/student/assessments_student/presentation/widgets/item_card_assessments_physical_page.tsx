import { TextBody2, TextHeadLine2 } from "#/core/styles/text";
import { EnumHistoryAssessments } from "#/core/utils/enums/enum_history_assessments";
import { UtilDate } from "#/core/utils/util_date";
import styles from "#/modules/student/assessments_student/presentation/widgets/assessments_student.module.css";
import { tr } from "#/platform/i18n";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { historyStateOf } from "#/shared/features/assessments/domain/entities/history_state_of";
import { cx } from "#/shared/widgets/class_names";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

const CHEVRON = 59716;
const ICONS: Record<EnumHistoryAssessments, number> = {
  [EnumHistoryAssessments.SCHEDULED]: 59725,
  [EnumHistoryAssessments.MADE]: 59711,
  [EnumHistoryAssessments.SENDED]: 59822,
};

export interface ItemCardAssessmentsPhysicalPageProps {
  assessment: AssessmentsFirebaseEntity;
  number: number;
  blocked: boolean;
  onTap: () => void;
}

function secondLine(assessment: AssessmentsFirebaseEntity, state: EnumHistoryAssessments): string {
  const date = (millis: number | null) => UtilDate.getDayMonthYear({ dataMilis: millis });
  if (state === EnumHistoryAssessments.SENDED) return tr("waitingForReply");
  if (state === EnumHistoryAssessments.MADE) return `${tr("done")}: ${date(assessment.dateAnswer)}`;
  return `${tr("scheduled")}: ${date(assessment.dateAnswer ?? assessment.dateCreationAssessment)}`;
}

/** One assessment of the history: its state, number and date; a scheduled one has no chevron. */
export function ItemCardAssessmentsPhysicalPage({
  assessment,
  number,
  blocked,
  onTap,
}: ItemCardAssessmentsPhysicalPageProps) {
  const state = historyStateOf(assessment);
  const grey = blocked ? "var(--color-icon-muted)" : undefined;
  const pending = state === EnumHistoryAssessments.SENDED;
  return (
    <button
      type="button"
      className={cx(styles.card, blocked && styles.greyed)}
      onClick={onTap}
      data-testid="assessment-history-card"
      data-state={state}
    >
      <KorvanaIcon codePoint={ICONS[state]} size={28} color={grey ?? "var(--color-brand)"} />
      <span className={styles.cardTexts}>
        <TextHeadLine2 text={`${number}${tr("ªEvaluation")}`} color={grey} />
        <TextBody2 text={secondLine(assessment, state)} color={grey} usePrimaryColor={pending && !blocked} />
      </span>
      {state !== EnumHistoryAssessments.SCHEDULED && (
        <span data-testid="card-chevron">
          <KorvanaIcon codePoint={CHEVRON} size={18} color={grey} />
        </span>
      )}
    </button>
  );
}
