import styles from "#/shared/features/assessments/presentation/widgets/assessment_photos.module.css";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";

/** One photo over the page at its own size, reduced to fit and never enlarged. */
export function ExpandedPhotoAssessmentPage({ imagem }: { imagem: string }) {
  return (
    <div className={styles.page}>
      <AppBarDefault />
      <div className={styles.expanded} data-testid="expanded-photo">
        {imagem !== "" && <img src={imagem} alt="" />}
      </div>
    </div>
  );
}
