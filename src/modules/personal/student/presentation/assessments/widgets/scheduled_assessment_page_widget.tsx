import { PendingAssessmentBody } from "./pending_assessment_body";

/** A record scheduled for a later date: the trainer has not answered it yet. */
export function ScheduledAssessmentPageWidget({ onAnswer }: { onAnswer: () => void }) {
  return (
    <PendingAssessmentBody
      text="Você ainda não respondeu essa avaliação física, clique no botão abaixo e inicie agora mesmo."
      onAnswer={onAnswer}
    />
  );
}
