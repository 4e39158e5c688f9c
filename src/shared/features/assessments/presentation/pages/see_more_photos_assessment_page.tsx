import { TextHeadLine1 } from "#/core/styles/text";
import { navigator } from "#/platform/navigation";
import styles from "#/shared/features/assessments/presentation/widgets/assessment_photo_pages.module.css";
import { UtilImage } from "#/shared/utils/util_image";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { Layout } from "#/shared/widgets/layout/layout";

export interface SeeMorePhotosAssessmentPageProps {
  listaImagens?: readonly string[];
}

/** The photos of one assessment in two columns; a tap opens one over the whole page. */
export function SeeMorePhotosAssessmentPage({ listaImagens = [] }: SeeMorePhotosAssessmentPageProps) {
  const shown = listaImagens.slice(0, 5);
  return (
    <div className={styles.page} data-testid="see-more-photos-assessment-page">
      <AppBarDefault titleWidget={<TextHeadLine1 text="Imagens" as="h1" />} />
      <Layout paddingLeft={16} paddingRight={16} paddingBottom={24}>
        <div className={styles.grid}>
          {shown.map((url, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
              key={i}
              type="button"
              className={styles.cell}
              data-testid="photo-cell"
              aria-label={`Imagem ${i + 1}`}
              onClick={() => void navigator.toNamed("/expanded-photo-assessment", { imagem: url })}
            >
              {url !== "" && <img src={UtilImage.convertUrlFirebaseImage(url)} alt="" className={styles.cover} />}
            </button>
          ))}
        </div>
      </Layout>
    </div>
  );
}
