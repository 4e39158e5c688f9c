import { createToken } from "#/platform/state";

/** The trainer's first-steps record as the splash and the news page read and write it. */
export interface FirstStepsRecord {
  makeRegisterStudent: boolean;
  makePhysicalEvaluation: boolean;
  makeTrainingPrescription: boolean;
  makeProgramTraining: boolean;
  makeNews: boolean;
  idUsuario: string;
}

/** What the start-up road needs of `OnboardingController`, which is put under `ONBOARDING_CONTROLLER`. */
export interface FirstStepsHandle {
  stepsCompleted: FirstStepsRecord | null;
  searchFirstSteps(onSuccess: () => void, onError: () => void): Promise<void>;
  maintainFirstSteps(onSuccess: () => void, options?: { loading?: () => void; fail?: () => void }): Promise<void>;
}

export const ONBOARDING_CONTROLLER = createToken<FirstStepsHandle>("OnboardingController");

export function emptyFirstStepsRecord(): FirstStepsRecord {
  return {
    makeRegisterStudent: false,
    makePhysicalEvaluation: false,
    makeTrainingPrescription: false,
    makeProgramTraining: false,
    makeNews: false,
    idUsuario: "",
  };
}
