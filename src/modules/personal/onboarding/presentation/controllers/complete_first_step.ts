// The rule the flows that finish a first step (student saved, library training saved, program saved,
// assessment sent) apply after their success: the first completion marks the step and opens the coach
// sheet; later ones lead to the review prompt of the flow instead.

import { type FirstStep, STEP_FIELD } from "#/modules/personal/onboarding/domain/entities/steps_completed_entity";
import { EventosKey } from "#/shared/utils/eventos_key";
import { type OnboardingController, TOUR_FLAG_OF } from "./onboarding_controller";

export interface FirstStepCompletionEnvironment {
  afterFrame(run: () => void): void;
  /** The coach sheet; its send button runs `onContinue` with the sheet's close. */
  showCoach(picture: string, onContinue: (close: () => void) => void): void;
  showThanks(): void;
  /** Asks the back end whether the user answered the flow and shows the prompt when not. */
  offerReview(flow: string): Promise<void>;
}

interface StepRule {
  event: EventosKey;
  picture: string;
  /** The review prompt's flow when the step was already done; none for assessments. */
  reviewFlow: string | null;
}

export const STEP_PICTURE: Readonly<Record<FirstStep, string>> = {
  student: "assets/images/onBoarding/register_student.png",
  training: "assets/images/onBoarding/img_prescript_training.png",
  program: "assets/images/onBoarding/img_program_training.png",
  assessment: "assets/images/onBoarding/img_avaliation_physics.png",
};

const RULES: Readonly<Record<FirstStep, StepRule>> = {
  student: {
    event: EventosKey.personal_Click_OnBoarding_FeedbackAluno,
    picture: STEP_PICTURE.student,
    reviewFlow: "addStudent",
  },
  training: {
    event: EventosKey.personal_Click_OnBoarding_FeedbackPrescricao,
    picture: STEP_PICTURE.training,
    reviewFlow: "prescription",
  },
  program: {
    event: EventosKey.personal_Click_OnBoarding_FeedbackPrograma,
    picture: STEP_PICTURE.program,
    reviewFlow: "trainingProgram",
  },
  assessment: {
    event: EventosKey.personal_Click_OnBoarding_FeedbackAvaliacao,
    picture: STEP_PICTURE.assessment,
    reviewFlow: null,
  },
};

/** Whether the step's completion marks it (else the review prompt, or nothing for assessments). */
export function completionApplies(step: FirstStep, onboarding: OnboardingController): boolean {
  const tourOn = onboarding[TOUR_FLAG_OF[step]];
  const record = onboarding.stepsCompleted;
  // Without a held record an assessment marks nothing.
  if (step === "assessment") return tourOn || (record !== null && !record.makePhysicalEvaluation);
  return tourOn || record === null || record[STEP_FIELD[step]] !== true;
}

/** Runs the rule once the page the flow returns to has been drawn. */
export function applyFirstStepCompletion(
  step: FirstStep,
  onboarding: OnboardingController,
  env: FirstStepCompletionEnvironment,
): Promise<void> {
  return new Promise((resolve) => {
    env.afterFrame(() => {
      void runRule(step, onboarding, env).finally(resolve);
    });
  });
}

async function runRule(step: FirstStep, onboarding: OnboardingController, env: FirstStepCompletionEnvironment) {
  const rule = RULES[step];
  if (!completionApplies(step, onboarding)) {
    // A student saved during a program tour leaves that tour alone.
    if (rule.reviewFlow === null || (step === "student" && onboarding.onboardingCreateTrainingProgram)) return;
    await env.offerReview(rule.reviewFlow);
    return;
  }
  onboarding.logEvent(rule.event);
  onboarding.setTourFlag(step);
  await onboarding.maintainFirstSteps(() =>
    env.showCoach(rule.picture, (close) => {
      close();
      env.showThanks();
    }),
  );
}
