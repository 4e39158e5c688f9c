import { Info } from "lucide-react";
import { observer } from "mobx-react-lite";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { memberInactive } from "#/core/controllers/principal_user_helpers";
import { TextBody1, TextBody2, TextHeader, TextHeadLine2 } from "#/core/styles/text";
import { UtilDate } from "#/core/utils/util_date";
import { i18n, tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { assessmentsProgressData } from "#/shared/features/assessments/presentation/controllers/assessments_progress_data";
import styles from "#/shared/features/assessments/presentation/widgets/assessments_progress.module.css";
import { GraficImcAssessmentsWidget } from "#/shared/features/assessments/presentation/widgets/grafic_imc_assessments_widget";
import { HalfGaugeWidget } from "#/shared/features/assessments/presentation/widgets/half_gauge_widget";
import { ItemCardCarouselWidget } from "#/shared/features/assessments/presentation/widgets/item_card_carousel_widget";
import { Gauge360 } from "#/widgets/gauge_360";

export interface AssessmentsProgressPageProps {
  /** Answered assessments, newest first. */
  assessmentsAnsweredUser: readonly AssessmentsFirebaseEntity[];
}

const inactive = () => container.isRegistered(PrincipalUserController) && memberInactive();

/** Summary, body composition and BMI of the answered assessments; nothing at all without one. */
export const AssessmentsProgressPage = observer(function AssessmentsProgressPage({
  assessmentsAnsweredUser,
}: AssessmentsProgressPageProps) {
  const data = assessmentsProgressData(assessmentsAnsweredUser);
  if (!data) return null;
  return (
    <div className={`${styles.view} ${inactive() ? styles.inactive : ""}`} data-testid="assessments-progress">
      <TextHeadLine2 text="summary" as="h2" />
      <div className={styles.cards}>
        <ItemCardCarouselWidget value={data.weight} unit="Kg" label="weight" />
        <ItemCardCarouselWidget value={data.height} unit="m" label="height" />
        <span className={styles.verticalDivider} />
        <ItemCardCarouselWidget value={data.heartRate} unit="bpm" label="heart_rate" />
      </div>
      <TextHeadLine2 text="bodyComposition" as="h2" />
      <div className={styles.card} data-testid="body-composition">
        <div className={styles.half}>
          <HalfGaugeWidget value={data.fat} />
          <TextBody1 text="fat" />
        </div>
        <div className={styles.smallGauges}>
          <GaugeColumn value={data.muscles} caption="muscles" />
          <GaugeColumn value={data.residues} caption="residues" />
          <GaugeColumn value={data.bones} caption="bones" color="var(--color-brand-soft)" />
        </div>
      </div>
      <TextHeadLine2 text="comparative_bmi" as="h2" />
      <div className={styles.card} data-testid="bmi-card">
        <div className={styles.bmiRow}>
          <div className={styles.bmiColumn}>
            <TextHeader text={data.bmiText} />
            <TextBody2 text="bmi" />
          </div>
          <span className={styles.verticalDivider} />
          <div className={styles.bmiColumn}>
            <TextHeader text={data.bmiClass ? tr(data.bmiClass) : ""} usePrimaryColor />
            <TextBody2 text="category" />
          </div>
        </div>
        {data.chart && <GraficImcAssessmentsWidget chart={data.chart} />}
      </div>
      <div className={styles.footer}>
        <Info size={18} color="var(--color-brand)" aria-hidden="true" />
        <TextBody2
          text={`${tr("theSummarysDataWereObtained")} ${UtilDate.getDayMonthYearExtensive(i18n.locale ?? "pt-BR", data.footerMillis)}`}
        />
      </div>
    </div>
  );
});

function GaugeColumn({ value, caption, color }: { value: number; caption: string; color?: string }) {
  return (
    <div className={styles.gaugeColumn}>
      <Gauge360 value={value} color={color} />
      <TextBody2 text={caption} />
    </div>
  );
}
