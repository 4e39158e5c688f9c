import { Camera, ImagePlus, Trash2 } from "lucide-react";
import { observer } from "mobx-react-lite";
import { TextBody1, TextBody2, TextHeadLine2 } from "#/core/styles/text";
import type { HistoryAssessmentsDetailsController } from "#/modules/personal/student/presentation/assessments/controllers/history_assessments_details_controller";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { CreateAnswersFromStudent } from "#/shared/features/assessments/presentation/widgets/create_answers_from_student";
import { UtilImage } from "#/shared/utils/util_image";
import styles from "./assessments_pages.module.css";

/** A made record: its photos (add, open, remove) and the student's answers. */
export const MadeAssessmentPageWidget = observer(function MadeAssessmentPageWidget({
  controller,
}: {
  controller: HistoryAssessmentsDetailsController;
}) {
  const photos = controller.listaImagens;
  return (
    <div className={styles.detailsBody}>
      {photos.length === 0 ? (
        <section className={styles.detailsPhotos}>
          <TextHeadLine2 text="add_a_picture" as="h2" />
          <TextBody2 text="register_your_members_current_physical" as="p" textAlign="center" />
          <button type="button" className={styles.registerImage} onClick={() => void controller.addPhoto()}>
            <Camera size={18} aria-hidden="true" />
            <TextBody1 text="register_image" usePrimaryColor />
          </button>
        </section>
      ) : (
        <section className={styles.detailsPhotos}>
          <TextHeadLine2 text="Imagens" as="h2" />
          <div className={styles.detailsPhotosLine}>
            <TextBody2 text="enter_5_pics_max" />
            <button
              type="button"
              className={styles.linkButton}
              onClick={() => void navigator.toNamed("/see-more-photos-assessment", { listaImagens: photos })}
            >
              <TextBody2 text="see_pictures" usePrimaryColor />
            </button>
          </div>
          <div className={styles.photoStrip} data-testid="photo-strip">
            {photos.map((url, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one address may be listed twice
              <div key={`${url}-${index}`} className={styles.stripTile} data-testid="photo-tile">
                <img src={UtilImage.convertUrlFirebaseImage(url)} alt="" />
                <button
                  type="button"
                  className={styles.deletePhoto}
                  aria-label={tr("delete")}
                  onClick={() => void controller.askRemoveImage(index)}
                >
                  <Trash2 size={16} aria-hidden="true" />
                </button>
              </div>
            ))}
            {controller.canAddPhoto && (
              <button
                type="button"
                className={`${styles.stripTile} ${styles.addPhoto}`}
                aria-label={tr("register_image")}
                data-testid="add-photo"
                onClick={() => void controller.addPhoto()}
              >
                <ImagePlus size={32} aria-hidden="true" />
              </button>
            )}
          </div>
        </section>
      )}
      <CreateAnswersFromStudent assessment={controller.assessmentsFirebaseEntity} />
    </div>
  );
});
