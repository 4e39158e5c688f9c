import type { Effects } from "#/core/effects/effects";
import { decimalText } from "#/core/utils/decimal_text";
import type { OnboardingController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_controller";
import type { ShowcaseHost } from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_registry";
import { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { EventosKey } from "#/shared/utils/eventos_key";
import type { StudentDetailsController } from "./student_details_controller";

export interface MeasureTexts {
  weight: string;
  height: string;
  heartRate: string;
}

/** The assessment card of the student details: its measures, its links and step 3 of the assessment tour. */
export class AssessmentCardController {
  constructor(
    private readonly details: StudentDetailsController,
    private readonly effects: Effects,
    private readonly guide: OnboardingController | null,
  ) {}

  get measures(): MeasureTexts {
    const data = this.details.calcularDadosPesoAlturaFrequencia();
    return {
      weight: decimalText(data.weight),
      height: decimalText(data.height),
      heartRate: String(Math.round(data.heartRate)),
    };
  }

  seeMore(): void {
    this.effects.logEvent(EventosKey.personal_Abrir_Aluno_AvaliacaoFisica);
    this.effects.toNamed("/initial-assessments", {
      assessmentsPhysicsFirebase: this.details.assessments,
      assessmentsAnsweredUser: this.details.answeredAssessments,
      userEntity: this.details.student,
    });
  }

  makeFirstAssessment(): void {
    this.effects.logEvent(EventosKey.personal_Abrir_Aluno_CriarAvaliacao);
    this.openNewAssessment();
  }

  private openNewAssessment(): void {
    // "usernEntity" is the key the assessment pages read.
    this.effects.toNamed("/edit-assessment", {
      usernEntity: this.details.student,
      assessmentsFirebaseEntity: new AssessmentsFirebaseEntity(),
      editAssessment: false,
      scheduledAssessment: false,
    });
  }

  /** After the card's first frame: highlights the first-assessment block while the assessment tour runs. */
  continueTour(host: ShowcaseHost): void {
    if (this.guide?.onboardingCreatePhysicalAssessment) this.guide.startOnBoardingCreatePhysicalAssessment(host, 3);
  }

  /** A tap on the highlighted block opens the new assessment and moves the tour on. */
  tourTargetTapped(host: ShowcaseHost): void {
    host.dismiss();
    this.openNewAssessment();
    this.guide?.startOnBoardingCreateTrainingProgram(host, 4);
  }
}
