// The trainer's first-steps record (local store "stepsCompletedOnboarding" and the back end) and the state of
// the guided tours that lead to each step.
import { runInAction } from "mobx";
import type { JsonMap } from "#/core/utils/json_fields";
import {
  type FirstStep,
  STEP_FIELD,
  StepsCompletedEntity,
} from "#/modules/personal/onboarding/domain/entities/steps_completed_entity";
import type { OnboardingRepository } from "#/modules/personal/onboarding/domain/repositories/onboarding_repository";
import {
  SHOWCASE_KEY_INFO,
  type ShowcaseKey,
} from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_keys";
import type { ShowcaseHost } from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_registry";
import { autoObservable, Controller } from "#/platform/state";
import type { FirstStepsHandle } from "#/shared/features/splash/domain/first_steps_handle";
import { EventosKey } from "#/shared/utils/eventos_key";
import type { OnboardingEnvironment } from "./onboarding_environment";

export interface MaintainOptions {
  loading?: () => void;
  fail?: () => void;
}

export interface StopOptions {
  /** The showcase to dismiss; without one only the tour state is cleared. */
  context?: ShowcaseHost;
}

export interface StartOptions {
  haveStudents?: boolean;
}

/** Tour flag of each step, in the order a save marks them. */
const TOUR_FLAGS = [
  ["onboardingCreateStudent", "student"],
  ["onboardingCreateTraining", "training"],
  ["onboardingCreateTrainingProgram", "program"],
  ["onboardingCreatePhysicalAssessment", "assessment"],
] as const;
export type TourFlag = (typeof TOUR_FLAGS)[number][0];

export const TOUR_FLAG_OF: Readonly<Record<FirstStep, TourFlag>> = {
  student: "onboardingCreateStudent",
  training: "onboardingCreateTraining",
  program: "onboardingCreateTrainingProgram",
  assessment: "onboardingCreatePhysicalAssessment",
};

export class OnboardingController extends Controller implements FirstStepsHandle {
  stepsCompleted: StepsCompletedEntity | null = null;
  onboardingCreateStudent = false;
  onboardingCreateTraining = false;
  onboardingCreateTrainingProgram = false;
  onboardingCreatePhysicalAssessment = false;
  currentStep = 0;
  currentStepKey = "";

  constructor(
    private readonly repository: OnboardingRepository,
    private readonly env: OnboardingEnvironment,
  ) {
    super();
    autoObservable(this, { repository: false, env: false } as never);
    void this.readStoredCopy();
  }

  /** Number of the four steps done (the news flag is not a step). */
  get completedCount(): number {
    const record = this.stepsCompleted;
    if (!record) return 0;
    return Object.values(STEP_FIELD).filter((field) => record[field]).length;
  }

  isStepDone(step: FirstStep): boolean {
    return this.stepsCompleted?.[STEP_FIELD[step]] === true;
  }

  /** The held record, made (all false) when none is held, so a field set on it is kept by the next save. */
  ensureStepsCompleted(): StepsCompletedEntity {
    this.stepsCompleted ??= new StepsCompletedEntity();
    return this.stepsCompleted;
  }

  /** The checklist's "already know it": the step is marked even when no record was held yet. */
  markStepKnown(step: FirstStep): void {
    this.ensureStepsCompleted()[STEP_FIELD[step]] = true;
  }

  logEvent(event: EventosKey): void {
    this.env.logEvent(event);
  }

  setTourFlag(step: FirstStep, value = true): void {
    this[TOUR_FLAG_OF[step]] = value;
  }

  async searchFirstSteps(onSuccess: () => void, onError: () => void): Promise<void> {
    try {
      const id = this.env.customerAppId();
      if (id === null) throw new Error("No customer app held");
      const record = await this.repository.searchFirstSteps({ idUsuario: id });
      runInAction(() => {
        this.stepsCompleted = record;
      });
    } catch {
      this.env.crashLog("#ERRO003");
      onError();
      return;
    }
    onSuccess();
  }

  async maintainFirstSteps(onSuccess: () => void, options: MaintainOptions = {}): Promise<void> {
    this.env.logEvent(EventosKey.personal_Click_OnBoarding_FeedbackAluno);
    const record = this.markTourSteps();
    // The device's copy is a shortcut: the back end's record below is the one kept.
    this.env.stepsStore.write(record).catch(() => undefined);
    const id = this.env.customerAppId();
    const body: JsonMap = {
      idUsuario: id,
      makeRegisterStudent: record.makeRegisterStudent,
      makePhysicalEvaluation: record.makePhysicalEvaluation,
      makeProgramTraining: record.makeProgramTraining,
      makeTrainingPrescription: record.makeTrainingPrescription,
      makeNews: true,
    };
    options.loading?.();
    this.stopOnBoarding();
    if (id === null) {
      options.fail?.();
      return;
    }
    try {
      await this.repository.maintainFirstSteps(body);
    } catch {
      options.fail?.();
      return;
    }
    onSuccess();
  }

  /** A new record takes every step whose tour flag is on; a held one only the first of them. */
  private markTourSteps(): StepsCompletedEntity {
    const on = TOUR_FLAGS.filter(([flag]) => this[flag]).map(([, step]) => step);
    if (this.stepsCompleted === null) {
      const record = new StepsCompletedEntity();
      for (const step of on) record[STEP_FIELD[step]] = true;
      this.stepsCompleted = record;
      return record;
    }
    if (on.length > 0) this.stepsCompleted[STEP_FIELD[on[0]]] = true;
    return this.stepsCompleted;
  }

  stopOnBoarding(options: StopOptions = {}): void {
    options.context?.dismiss();
    this.onboardingCreateStudent = false;
    this.onboardingCreateTraining = false;
    this.onboardingCreateTrainingProgram = false;
    this.onboardingCreatePhysicalAssessment = false;
    this.currentStep = 0;
  }

  /** Shows one target with the tour's "stopGuide"; leaves the step state alone (the pages' own starts). */
  showTarget(context: ShowcaseHost, key: ShowcaseKey): void {
    context.startShowCase([key], { onStopGuide: () => this.stopOnBoarding({ context }) });
  }

  private startOnBoarding(context: ShowcaseHost, key: ShowcaseKey): void {
    const stepName = SHOWCASE_KEY_INFO[key].stepName;
    if (stepName !== null) this.currentStepKey = stepName;
    this.showTarget(context, key);
  }

  startOnBoardingCreateStudent(context: ShowcaseHost, step: number): void {
    if (step === 1) {
      this.stopOnBoarding();
      this.env.logEvent(EventosKey.personal_Abrir_OnBoarding_Aluno);
      this.onboardingCreateStudent = true;
      this.startOnBoarding(context, "studentsTabKey");
    } else if (step === 2) {
      this.startOnBoarding(context, "addStudentKey");
    }
  }

  startOnBoardingCreateTraining(context: ShowcaseHost, step: number): void {
    if (step === 1) {
      this.stopOnBoarding();
      this.env.logEvent(EventosKey.personal_Abrir_OnBoarding_Prescricao);
      this.onboardingCreateTraining = true;
      this.startOnBoarding(context, "libraryTabKey");
    } else if (step === 2) {
      this.startOnBoarding(context, "addTrainingKey");
    }
  }

  startOnBoardingCreateTrainingProgram(context: ShowcaseHost, step: number, options: StartOptions = {}): void {
    if (step === 1) this.stopOnBoarding();
    this.currentStep = step;
    if (step === 1) {
      this.env.logEvent(EventosKey.personal_Abrir_OnBoarding_Programa);
      this.onboardingCreateTrainingProgram = true;
      this.startOnBoarding(context, "studentsTabKey");
    } else if (step === 2) {
      this.startOnBoarding(context, options.haveStudents ? "studentWithoutProgramKey" : "addStudentKey");
    } else if (step === 3) {
      this.startOnBoarding(context, "createTrainingProgramKey");
    } else if (step === 4) {
      this.startOnBoarding(context, "assessmentMethodKey");
    }
  }

  startOnBoardingCreatePhysicalAssessment(context: ShowcaseHost, step: number, options: StartOptions = {}): void {
    if (step === 1) this.stopOnBoarding();
    this.currentStep = step;
    if (step === 1) {
      this.env.logEvent(EventosKey.personal_Abrir_OnBoarding_AvaliacaoFisica);
      this.onboardingCreatePhysicalAssessment = true;
      this.startOnBoarding(context, "studentsTabKey");
    } else if (step === 2) {
      this.startOnBoarding(context, options.haveStudents ? "studentWithoutAssessmentKey" : "addStudentKey");
    } else if (step === 3) {
      this.startOnBoarding(context, "createAssessmentKey");
    }
  }

  /** A stored copy replaces the held record, also one fetched before it arrived. */
  private async readStoredCopy(): Promise<void> {
    try {
      const record = await this.env.stepsStore.read();
      if (record === null) return;
      runInAction(() => {
        this.stepsCompleted = record;
      });
    } catch {
      // A missing store or an unreadable copy leaves the record to the back end.
    }
  }
}
