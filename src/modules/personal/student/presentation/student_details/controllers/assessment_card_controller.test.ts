import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { decimalText } from "#/core/utils/decimal_text";
import type { OnboardingController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_controller";
import type { ShowcaseHost } from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_registry";
import { UserEntity } from "#/shared/entities/user_entity";
import { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { AssessmentCardController } from "./assessment_card_controller";
import type { DataStudentHeightEntity, StudentDetailsController } from "./student_details_controller";

const student = new UserEntity({ ref: "aluna1", nome: "Renata" });

function makeCard(data: DataStudentHeightEntity, guide: Partial<OnboardingController> | null = null) {
  const details = {
    student,
    assessments: [new AssessmentsFirebaseEntity()],
    answeredAssessments: [],
    calcularDadosPesoAlturaFrequencia: () => data,
  } as unknown as StudentDetailsController;
  const effects = new FakeEffects();
  return { card: new AssessmentCardController(details, effects, guide as OnboardingController | null), effects };
}

describe("decimalText", () => {
  it.each([
    [80, "80.0"],
    [72.5, "72.5"],
    [1.8, "1.8"],
    [0, "0.0"],
    [Number.NaN, "0.0"],
  ])("%d → %s", (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe("AssessmentCardController", () => {
  it.each([
    [
      { weight: 72.5, height: 1.8, heartRate: 71.6 },
      { weight: "72.5", height: "1.8", heartRate: "72" },
    ],
    [
      { weight: 0, height: 0, heartRate: 0 },
      { weight: "0.0", height: "0.0", heartRate: "0" },
    ],
  ])("writes the measures %j as %j", (data, texts) => {
    expect(makeCard(data).card.measures).toEqual(texts);
  });

  it("opens a new, empty assessment for the student under the key the assessment pages read", () => {
    const { card, effects } = makeCard({ weight: 0, height: 0, heartRate: 0 });
    card.makeFirstAssessment();
    expect(effects.calls).toEqual(["event:personal_Abrir_Aluno_CriarAvaliacao", "toNamed:/edit-assessment"]);
    const args = effects.navigations[0].args as Record<string, unknown>;
    expect(args.usernEntity).toBe(student);
    expect(args.assessmentsFirebaseEntity).toEqual(new AssessmentsFirebaseEntity());
    expect([args.editAssessment, args.scheduledAssessment]).toEqual([false, false]);
  });

  it("runs step 3 of the assessment tour only while that tour runs, and a tap on the target goes on to step 4", () => {
    const steps: string[] = [];
    const guide = {
      onboardingCreatePhysicalAssessment: true,
      startOnBoardingCreatePhysicalAssessment: (_host: ShowcaseHost, step: number) =>
        void steps.push(`assessment:${step}`),
      startOnBoardingCreateTrainingProgram: (_host: ShowcaseHost, step: number) => void steps.push(`program:${step}`),
    };
    const host = { startShowCase: () => {}, dismiss: () => void steps.push("dismiss") };
    const { card, effects } = makeCard({ weight: 0, height: 0, heartRate: 0 }, guide);
    card.continueTour(host);
    card.tourTargetTapped(host);
    expect(steps).toEqual(["assessment:3", "dismiss", "program:4"]);
    expect(effects.calls).toEqual(["toNamed:/edit-assessment"]);

    guide.onboardingCreatePhysicalAssessment = false;
    card.continueTour(host);
    expect(steps).toHaveLength(3);
  });
});
