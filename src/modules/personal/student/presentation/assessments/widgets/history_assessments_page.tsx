import { observer } from "mobx-react-lite";
import type { UserEntity } from "#/shared/entities/user_entity";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { historyStateOf } from "#/shared/features/assessments/domain/entities/history_state_of";
import { HistoryAssessmentCardItemWidget } from "./history_assessment_card_item_widget";

export interface HistoryAssessmentsPageProps {
  userEntity: UserEntity;
  assessmentsPhysicsFirebase: readonly AssessmentsFirebaseEntity[];
  onOpen: (args: Record<string, unknown>) => void;
}

/** Every record of the student, newest first, numbered from the count down to 1. */
export const HistoryAssessmentsPage = observer(function HistoryAssessmentsPage(props: HistoryAssessmentsPageProps) {
  const list = props.assessmentsPhysicsFirebase;
  return (
    <div data-testid="assessments-history">
      {list.map((record, index) => (
        <HistoryAssessmentCardItemWidget
          key={record.documentKey ?? `new-${index}`}
          record={record}
          count={list.length}
          indexAssessment={index}
          onTap={() =>
            props.onOpen({
              assessmentsFirebaseEntity: record,
              assessmentsPhysicsFirebase: list,
              userEntity: props.userEntity,
              indexAssessment: index,
              enumHistoryAssessments: historyStateOf(record),
            })
          }
        />
      ))}
    </div>
  );
});
