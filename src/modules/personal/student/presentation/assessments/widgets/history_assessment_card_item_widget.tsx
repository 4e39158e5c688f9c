import { TextBody1, TextBody2 } from "#/core/styles/text";
import { EnumHistoryAssessments } from "#/core/utils/enums/enum_history_assessments";
import { UtilDate } from "#/core/utils/util_date";
import { tr } from "#/platform/i18n";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { historyStateOf } from "#/shared/features/assessments/domain/entities/history_state_of";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./assessments_pages.module.css";

const STATE_GLYPH: Readonly<Record<EnumHistoryAssessments, number>> = {
  [EnumHistoryAssessments.SCHEDULED]: 59725,
  [EnumHistoryAssessments.SENDED]: 59828,
  [EnumHistoryAssessments.MADE]: 59711,
};

/** "scheduled: dd/MM/yyyy" with the next date; otherwise the answer date, else the creation date. */
export function historySubtitle(record: AssessmentsFirebaseEntity): string {
  const state = historyStateOf(record);
  if (state === EnumHistoryAssessments.SCHEDULED) {
    return `${tr("scheduled")}: ${UtilDate.getDayMonthYear({ dataMilis: record.dateNextAssessment })}`;
  }
  const date = UtilDate.getDayMonthYear({ dataMilis: record.dateAnswer ?? record.dateCreationAssessment });
  return `${tr(state === EnumHistoryAssessments.SENDED ? "sent" : "done")}: ${date}`;
}

/** One record of the history: its state, its number counted down from the list's length, its date. */
export function HistoryAssessmentCardItemWidget(props: {
  record: AssessmentsFirebaseEntity;
  count: number;
  indexAssessment: number;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.historyCard} onClick={props.onTap} data-testid="history-card">
      <KorvanaIcon codePoint={STATE_GLYPH[historyStateOf(props.record)]} size={24} color="var(--color-brand)" />
      <span className={styles.historyText}>
        <TextBody1 text={`${props.count - props.indexAssessment}${tr("ªEvaluation")}`} fontWeight={600} />
        <TextBody2 text={historySubtitle(props.record)} />
      </span>
      <KorvanaIcon codePoint={59716} size={18} />
    </button>
  );
}
