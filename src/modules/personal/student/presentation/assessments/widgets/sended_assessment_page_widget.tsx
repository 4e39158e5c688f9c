import { PendingAssessmentBody } from "./pending_assessment_body";

/** A record sent to the student that still waits for the student's answers. */
export function SendedAssessmentPageWidget({ onAnswer }: { onAnswer: () => void }) {
  return (
    <PendingAssessmentBody
      text="Seu aluno ainda não respondeu essa avaliação física, clique no botão abaixo e inicie agora mesmo."
      onAnswer={onAnswer}
    />
  );
}
