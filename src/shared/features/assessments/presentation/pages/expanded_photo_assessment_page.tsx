import styles from "#/shared/features/assessments/presentation/widgets/assessment_photo_pages.module.css";
import { UtilImage } from "#/shared/utils/util_image";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";

/** One photo of an assessment over the whole page, never enlarged. */
export function ExpandedPhotoAssessmentPage({ imagem = "" }: { imagem?: string }) {
  return (
    <div className={styles.page} data-testid="expanded-photo-assessment-page">
      <AppBarDefault />
      <div className={styles.expanded}>
        {imagem !== "" && <img src={UtilImage.convertUrlFirebaseImage(imagem)} alt="" className={styles.whole} />}
      </div>
    </div>
  );
}
