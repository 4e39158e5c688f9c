// What a tap on a checklist card does: offer the step's tour, or mark the step as already known.

import type { FirstStep } from "#/modules/personal/onboarding/domain/entities/steps_completed_entity";
import type { ShowcaseHost } from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_registry";
import { EventosKey } from "#/shared/utils/eventos_key";
import { STEP_PICTURE } from "./complete_first_step";
import type { OnboardingController } from "./onboarding_controller";

export interface FirstStepCard {
  step: FirstStep;
  title: string;
  picture: string;
  /** Width of the done card. */
  doneWidth: number;
  question: string;
  tapEvent: EventosKey | null;
  knownEvent: EventosKey;
  successEvent: EventosKey;
}

export const FIRST_STEP_CARDS: readonly FirstStepCard[] = [
  {
    step: "student",
    title: "registerStudentOnboarding",
    picture: STEP_PICTURE.student,
    doneWidth: 195,
    question: "wantLearnRegisterStudent",
    tapEvent: EventosKey.personal_Click_OnBoarding_Aluno,
    knownEvent: EventosKey.personal_Click_OnBoarding_JaSeiAluno,
    successEvent: EventosKey.personal_Click_OnBoarding_Aluno,
  },
  {
    step: "training",
    title: "prescriptTraining",
    picture: STEP_PICTURE.training,
    doneWidth: 195,
    question: "wantLearnPrescriptTraining",
    tapEvent: EventosKey.personal_Click_OnBoarding_Treino,
    knownEvent: EventosKey.personal_Click_OnBoarding_JaSeiPrescricao,
    successEvent: EventosKey.personal_Click_OnBoarding_JaSeiPrescricao,
  },
  {
    step: "program",
    title: "createProgramTraining",
    picture: STEP_PICTURE.program,
    doneWidth: 240,
    question: "wantLearnProgramTraining",
    tapEvent: EventosKey.personal_Click_OnBoarding_ProgramaTreino,
    knownEvent: EventosKey.personal_Click_OnBoarding_JaSeiPrograma,
    successEvent: EventosKey.personal_Click_OnBoarding_JaSeiPrograma,
  },
  {
    step: "assessment",
    title: "createAvaliationPhysics",
    picture: STEP_PICTURE.assessment,
    doneWidth: 234,
    question: "wantLearnAvaliationPhysics",
    tapEvent: null,
    knownEvent: EventosKey.personal_Click_OnBoarding_JaSeiAvaliacaoFisica,
    successEvent: EventosKey.personal_Click_OnBoarding_JaSeiPrograma,
  },
];

/** Steps not done first, then the done ones, each in base order. */
export function orderedCards(onboarding: OnboardingController): FirstStepCard[] {
  const open = FIRST_STEP_CARDS.filter((card) => !onboarding.isStepDone(card.step));
  const done = FIRST_STEP_CARDS.filter((card) => onboarding.isStepDone(card.step));
  return [...open, ...done];
}

export interface FirstStepsOptionEnvironment {
  showOption(card: FirstStepCard, onYes: (close: () => void) => void, onKnow: (close: () => void) => unknown): void;
  showLoading(): void;
  hideLoading(): void;
  /** Asks the dashboard to redraw its page. */
  rebuild(): void;
}

export function startTour(onboarding: OnboardingController, step: FirstStep, context: ShowcaseHost): void {
  if (step === "student") onboarding.startOnBoardingCreateStudent(context, 1);
  else if (step === "training") onboarding.startOnBoardingCreateTraining(context, 1);
  else if (step === "program") onboarding.startOnBoardingCreateTrainingProgram(context, 1);
  else onboarding.startOnBoardingCreatePhysicalAssessment(context, 1);
}

export function openFirstStepOption(
  card: FirstStepCard,
  onboarding: OnboardingController,
  context: ShowcaseHost,
  env: FirstStepsOptionEnvironment,
): void {
  if (card.tapEvent) onboarding.logEvent(card.tapEvent);
  const done = onboarding.isStepDone(card.step);
  env.showOption(
    card,
    (close) => {
      close();
      startTour(onboarding, card.step, context);
    },
    (close) => {
      if (done) {
        onboarding.logEvent(card.knownEvent);
        close();
        return;
      }
      if (card.step === "student") onboarding.logEvent(EventosKey.personal_Click_OnBoarding_JaSeiAluno);
      // Made first when none is held, so the save carries the step.
      onboarding.markStepKnown(card.step);
      return onboarding.maintainFirstSteps(
        () => {
          env.hideLoading();
          env.rebuild();
          close();
          onboarding.logEvent(card.successEvent);
        },
        { loading: env.showLoading, fail: env.hideLoading },
      );
    },
  );
}
