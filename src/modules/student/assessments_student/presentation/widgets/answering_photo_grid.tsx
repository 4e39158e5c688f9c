import { observer } from "mobx-react-lite";
import { TextBody2 } from "#/core/styles/text";
import type { AssessmentsStudentController } from "#/modules/student/assessments_student/presentation/controllers/assessments_student_controller";
import styles from "#/modules/student/assessments_student/presentation/widgets/answering.module.css";
import {
  AssessmentPhotoCell,
  PhotoAddCell,
} from "#/modules/student/assessments_student/presentation/widgets/assessment_photo_cell";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";

const CELLS = [0, 1, 2, 3, 4];

/** Up to five photos in two columns; the add cell follows the last while there is room. */
export const AnsweringPhotoGrid = observer(function AnsweringPhotoGrid({
  controller,
  assessment,
}: {
  controller: AssessmentsStudentController;
  assessment: AssessmentsFirebaseEntity;
}) {
  const photos = controller.listaImagens;
  return (
    <div>
      <TextBody2 text="enter_5_pics_max" />
      <div className={styles.photoGrid} data-testid="photo-grid">
        {CELLS.map((i) => {
          if (i < photos.length) {
            return (
              <AssessmentPhotoCell
                key={photos[i]}
                url={photos[i]}
                onDelete={() => void controller.deleteAnsweringPhoto(assessment, i)}
              />
            );
          }
          if (i === photos.length) {
            return <PhotoAddCell key="add" onAdd={() => controller.addAnsweringPhoto(assessment)} />;
          }
          return null;
        })}
      </div>
    </div>
  );
});
