import { Camera } from "lucide-react";
import { observer } from "mobx-react-lite";
import { TextBody1, TextBody2, TextHeadLine1, TextHeadLine2 } from "#/core/styles/text";
import { AssessmentsStudentController } from "#/modules/student/assessments_student/presentation/controllers/assessments_student_controller";
import styles from "#/modules/student/assessments_student/presentation/widgets/answering.module.css";
import {
  AssessmentPhotoCell,
  PhotoAddCell,
} from "#/modules/student/assessments_student/presentation/widgets/assessment_photo_cell";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { CreateAnswersFromStudent } from "#/shared/features/assessments/presentation/widgets/create_answers_from_student";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { Layout } from "#/shared/widgets/layout/layout";

export interface AssessmentsAnswerStudentsPageProps {
  avaliacao?: AssessmentsFirebaseEntity | null;
  index?: number;
}

/** A made assessment of the student: its photos, added or deleted with a save each, and its answers. */
export const AssessmentsAnswerStudentsPage = observer(function AssessmentsAnswerStudentsPage({
  avaliacao = null,
  index = 0,
}: AssessmentsAnswerStudentsPageProps) {
  const controller = container.find(AssessmentsStudentController);
  void controller.version;
  const photos = controller.listaImagens;
  const number = controller.assessmentsFirebaseStudent.length - index;
  const add = (fromButton: boolean) => (avaliacao ? controller.addMadePhoto(avaliacao, fromButton) : Promise.resolve());
  return (
    <div className={styles.page} data-testid="assessments-answer-students-page">
      <AppBarDefault titleWidget={<TextHeadLine1 text={`${number}ª avaliação`} as="h1" />} />
      <Layout paddingLeft={16} paddingRight={16} paddingBottom={32}>
        {photos.length > 0 ? (
          <section className={styles.madePhotos}>
            <TextHeadLine2 text="Imagens" as="h2" />
            <div className={styles.photosLine}>
              <TextBody2 text="enter_5_pics_max" />
              <button type="button" className={styles.link} onClick={() => controller.openPhotos()}>
                <TextBody2 text="see_pictures" usePrimaryColor />
              </button>
            </div>
            <div className={styles.photoStrip} data-testid="photo-strip">
              {photos.map((url, i) => (
                <AssessmentPhotoCell
                  key={url}
                  url={url}
                  onDelete={() => avaliacao && void controller.deleteMadePhoto(avaliacao, i)}
                />
              ))}
              {photos.length < 5 && <PhotoAddCell onAdd={() => add(false)} />}
            </div>
          </section>
        ) : (
          <section className={styles.noPhotos}>
            <TextHeadLine2 text="add_a_picture" as="h2" />
            <TextBody1 text="register_your_members_current_physical" as="p" textAlign="center" />
            <PrimaryButton
              label="register_image"
              shape="rounded"
              fullWidth={false}
              leading={<Camera size={20} aria-hidden="true" />}
              onTap={() => add(true)}
              ariaLabel={tr("register_image")}
            />
          </section>
        )}
        <CreateAnswersFromStudent assessment={avaliacao} />
      </Layout>
    </div>
  );
});
