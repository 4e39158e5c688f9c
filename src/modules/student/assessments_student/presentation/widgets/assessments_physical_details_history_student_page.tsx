import { observer } from "mobx-react-lite";
import type { AssessmentsStudentController } from "#/modules/student/assessments_student/presentation/controllers/assessments_student_controller";
import styles from "#/modules/student/assessments_student/presentation/widgets/assessments_student.module.css";
import { ItemCardAssessmentsPhysicalPage } from "#/modules/student/assessments_student/presentation/widgets/item_card_assessments_physical_page";

/** The history: one card per assessment, newest first. */
export const AssessmentsPhysicalDetailsHistoryStudentPage = observer(
  function AssessmentsPhysicalDetailsHistoryStudentPage({ controller }: { controller: AssessmentsStudentController }) {
    const blocked = controller.blocked;
    return (
      <ul className={styles.history} data-testid="assessments-history">
        {controller.assessmentsFirebaseStudent.map((assessment, index) => (
          <li key={assessment.documentKey ?? index}>
            <ItemCardAssessmentsPhysicalPage
              assessment={assessment}
              number={controller.numberOf(index)}
              blocked={blocked}
              onTap={() => controller.openCard(index)}
            />
          </li>
        ))}
      </ul>
    );
  },
);
