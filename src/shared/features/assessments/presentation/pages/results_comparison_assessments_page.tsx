import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { TextBody1, TextBody2, TextHeadLine2 } from "#/core/styles/text";
import { container } from "#/platform/state";
import type { ComparisonEntity } from "#/shared/features/assessments/domain/entities/assessments_comparison_entity";
import {
  ComparasionAssessmentsController,
  differenceLabel,
} from "#/shared/features/assessments/presentation/controllers/comparasion_assessments_controller";
import { takeUnitMeasureAssessments } from "#/shared/features/assessments/presentation/widgets/basic_widget_util_avaliation";
import styles from "#/shared/features/assessments/presentation/widgets/comparasion_assessments.module.css";
import { graficsPercentualDataAssessments } from "#/shared/features/assessments/presentation/widgets/grafics_percentual_data_assessments";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";

/** "70.5 kg" as received; an empty answer reads "0.0 kg". */
export function comparedValue(answer: string | null, unit: string): string {
  return answer == null || answer === "" ? `0.0 ${unit}` : `${answer} ${unit}`;
}

const round2 = (value: number | null) => Number((value ?? 0).toFixed(2));

/** Both assessments side by side, method by method, with their differences and body composition. */
export const ResultsComparisonAssessmentsPage = observer(function ResultsComparisonAssessmentsPage() {
  const controller = container.find(ComparasionAssessmentsController);
  const figures = controller.figures;
  return (
    <div className={styles.page}>
      <AppBarDefault titleWidget={<TextHeadLine2 text="physical_assessment" as="h1" />} />
      <div className={styles.body} data-testid="comparison-results">
        <div className={styles.header}>
          <TextBody2 text="firstEvaluation" />
          <span className={styles.rule} />
          <TextBody2 text="secondEvaluation" />
        </div>
        {controller.comparedMethods.map((method, m) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: methods have no identity of their own
          <section key={m} data-testid="compared-method">
            <TextHeadLine2 text={method.name ?? ""} as="h3" />
            {(method.comparison ?? []).map((answer, q) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: answers have no identity of their own
              <Fragment key={q}>
                <ComparedRow answer={answer} controller={controller} />
                <hr className={styles.divider} />
              </Fragment>
            ))}
          </section>
        ))}
        <TextHeadLine2 text="body_composition" as="h3" />
        <div className={styles.figures}>
          {graficsPercentualDataAssessments(
            "1",
            round2(figures?.bmiAssessment1 ?? 0),
            figures?.fatPercentageAssessment1 ?? 0,
            figures?.musclePercentageAssessment1 ?? 0,
            figures?.residuePercentageAssessment1 ?? 0,
          )}
          <hr className={styles.divider} />
          {graficsPercentualDataAssessments(
            "2",
            round2(figures?.bmiAssessment2 ?? 0),
            figures?.fatPercentageAssessment2 ?? 0,
            figures?.musclePercentageAssessment2 ?? 0,
            figures?.residuePercentageAssessment2 ?? 0,
          )}
        </div>
      </div>
    </div>
  );
});

function ComparedRow({
  answer,
  controller,
}: {
  answer: ComparisonEntity;
  controller: ComparasionAssessmentsController;
}) {
  const unit = takeUnitMeasureAssessments(answer.unitMeasure);
  const difference = controller.calculateDifferenceAnswerAvaliation(answer);
  const color = difference.value === 0 ? "var(--color-icon-muted)" : "var(--color-brand)";
  return (
    <div className={styles.row} data-testid="compared-row">
      <span className={styles.rowName}>
        <TextBody1 text={answer.name ?? ""} />
      </span>
      <TextBody1 text={comparedValue(answer.answerAssessment1, unit)} />
      <span className={styles.rule} />
      <span style={{ color }} data-testid="second-value">
        <TextBody1 text={comparedValue(answer.answerAssessment2, unit)} color={color} />
      </span>
      <span style={{ color }} data-testid="difference">
        <TextBody1 text={differenceLabel(difference)} color={color} />
      </span>
    </div>
  );
}
