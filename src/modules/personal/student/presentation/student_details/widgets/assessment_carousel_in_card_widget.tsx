import type { MeasureTexts } from "#/modules/personal/student/presentation/student_details/controllers/assessment_card_controller";
import { ItemCardCarouselWidget } from "#/shared/features/assessments/presentation/widgets/item_card_carousel_widget";
import styles from "./student_details_sections.module.css";

/** Weight and height 7 apart, then a divider before the heart rate; scrolls sideways. */
export function AssessmentCarouselInCardWidget({ measures }: { measures: MeasureTexts }) {
  return (
    <div className={styles.carousel} data-testid="assessment-carousel">
      <ItemCardCarouselWidget value={measures.weight} unit="Kg" label="weight" />
      <span className={styles.gap7} />
      <ItemCardCarouselWidget value={measures.height} unit="m" label="height" />
      <span className={styles.gap7} />
      <span className={styles.divider} />
      <ItemCardCarouselWidget value={measures.heartRate} unit="bpm" label="heart_rate" />
    </div>
  );
}
