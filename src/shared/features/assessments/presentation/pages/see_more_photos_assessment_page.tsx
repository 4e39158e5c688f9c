import { TextHeadLine2 } from "#/core/styles/text";
import { navigator } from "#/platform/navigation";
import styles from "#/shared/features/assessments/presentation/widgets/assessment_photos.module.css";
import { UtilImage } from "#/shared/utils/util_image";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { Layout } from "#/shared/widgets/layout/layout";

const CELLS = 5;

/** The photos of one assessment, two a row, five at most; a tap opens one over the whole page. */
export function SeeMorePhotosAssessmentPage({ listaImagens }: { listaImagens: readonly string[] }) {
  return (
    <div className={styles.page}>
      <AppBarDefault titleWidget={<TextHeadLine2 text="Imagens" as="h1" />} />
      <Layout>
        <div className={styles.grid} data-testid="photos-grid">
          {Array.from({ length: CELLS }, (_, index) => {
            const url = listaImagens[index];
            // biome-ignore lint/suspicious/noArrayIndexKey: five fixed cells
            if (url === undefined) return <div key={index} className={styles.emptyCell} data-testid="empty-cell" />;
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: five fixed cells
                key={index}
                type="button"
                className={styles.cell}
                data-testid="photo-cell"
                onClick={() => void navigator.toNamed("/expanded-photo-assessment", { imagem: url })}
              >
                {url !== "" && <img src={UtilImage.convertUrlFirebaseImage(url)} alt="" />}
              </button>
            );
          })}
        </div>
      </Layout>
    </div>
  );
}
