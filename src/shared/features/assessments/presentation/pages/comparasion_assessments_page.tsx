import { observer } from "mobx-react-lite";
import { TextBody1, TextBody2, TextHeadLine2 } from "#/core/styles/text";
import { UtilDate } from "#/core/utils/util_date";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { ComparasionAssessmentsController } from "#/shared/features/assessments/presentation/controllers/comparasion_assessments_controller";
import styles from "#/shared/features/assessments/presentation/widgets/comparasion_assessments.module.css";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

/** "done: 10/05/2025" with the answer date, else the creation date. */
export function comparisonSubtitle(record: AssessmentsFirebaseEntity): string {
  const state = record.scheduled === true ? "scheduled" : record.dateAnswer == null ? "sent" : "done";
  const date = UtilDate.getDayMonthYear({ dataMilis: record.dateAnswer ?? record.dateCreationAssessment });
  return `${tr(state)}: ${date}`;
}

/** Every assessment of the student; two answered ones are picked for the comparison. */
export const ComparasionAssessmentsPage = observer(function ComparasionAssessmentsPage() {
  const controller = container.find(ComparasionAssessmentsController);
  const list = controller.assessmentsFirebaseStudent;
  return (
    <div className={styles.page}>
      <AppBarDefault
        titleWidget={<TextHeadLine2 text="physical_assessment" as="h1" />}
        listIconWidget={[
          <button
            key="help"
            type="button"
            className={styles.iconButton}
            aria-label={tr("help_me")}
            onClick={() =>
              void PopupDialogWidget.show({
                text: "help_me",
                description: "compareAvaliationQuestion",
                showPrimaryButton: true,
                descriptionPrimaryButton: "got_it",
              })
            }
          >
            <KorvanaIcon codePoint={59670} size={22} />
          </button>,
        ]}
      />
      <div className={styles.body}>
        <TextHeadLine2 text="compareAvaliation" as="h2" />
        {list.map((record, index) => (
          <ItemCardComparisonAssessmentsPage
            key={record.documentKey ?? `record-${index}`}
            record={record}
            title={`${list.length - index} ${tr("ªEvaluation")}`}
            controller={controller}
          />
        ))}
      </div>
      <div className={styles.bottom}>
        <PrimaryButton
          label="compare"
          fullWidth
          height={48}
          enabled={controller.canCompare}
          onTap={() => controller.compare()}
        />
      </div>
    </div>
  );
});

const ItemCardComparisonAssessmentsPage = observer(function ItemCardComparisonAssessmentsPage(props: {
  record: AssessmentsFirebaseEntity;
  title: string;
  controller: ComparasionAssessmentsController;
}) {
  const { record, controller } = props;
  const selected = controller.isSelectedComparisonAssessments(record);
  const greyed = record.scheduled === true || record.dateAnswer == null;
  const glyph = record.scheduled === true ? 59725 : record.dateAnswer == null ? 59828 : 59711;
  return (
    <button
      type="button"
      className={`${styles.card} ${selected ? styles.selected : ""} ${greyed ? styles.greyed : ""}`}
      aria-pressed={selected}
      data-testid="comparison-card"
      onClick={() => controller.tapRecord(record)}
    >
      <KorvanaIcon codePoint={glyph} size={24} color={greyed ? "var(--color-icon-muted)" : "var(--color-brand)"} />
      <span className={styles.cardText}>
        <TextBody1 text={props.title} fontWeight={600} />
        <TextBody2 text={comparisonSubtitle(record)} />
      </span>
      <KorvanaIcon
        codePoint={selected ? 59711 : 59667}
        size={22}
        color={selected ? "var(--color-brand)" : "var(--color-icon)"}
      />
    </button>
  );
});
