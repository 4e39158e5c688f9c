import { describe, expect, it } from "vitest";
import { StepsCompletedEntity } from "#/modules/personal/onboarding/domain/entities/steps_completed_entity";
import {
  FakeShowcaseHost,
  makeOnboarding,
  makeOnboardingEnv,
} from "#/modules/personal/onboarding/testing/onboarding_fakes";
import type { TourFlag } from "./onboarding_controller";

const ALL_FALSE = {
  makeRegisterStudent: false,
  makePhysicalEvaluation: false,
  makeProgramTraining: false,
  makeTrainingPrescription: false,
};

async function save(controller: Awaited<ReturnType<typeof makeOnboarding>>["controller"]) {
  let succeeded = false;
  await controller.maintainFirstSteps(() => {
    succeeded = true;
  });
  return succeeded;
}

describe("OnboardingController.maintainFirstSteps", () => {
  it.each<[string, Partial<StepsCompletedEntity> | null, TourFlag[], Partial<typeof ALL_FALSE>]>([
    ["no record and no tour: all four false", null, [], {}],
    [
      "no record: every step whose tour flag is on",
      null,
      ["onboardingCreateTraining", "onboardingCreatePhysicalAssessment"],
      { makeTrainingPrescription: true, makePhysicalEvaluation: true },
    ],
    [
      "a held record: only the first tour flag in the order student, training, program, assessment",
      { makeNews: false },
      ["onboardingCreatePhysicalAssessment", "onboardingCreateTrainingProgram"],
      { makeProgramTraining: true },
    ],
    ["a held record keeps its steps", { makeRegisterStudent: true }, [], { makeRegisterStudent: true }],
  ])("sends %s, with the customer-app id and makeNews true", async (_case, record, flags, marked) => {
    const { controller, repository } = await makeOnboarding({ record });
    for (const flag of flags) controller[flag] = true;

    expect(await save(controller)).toBe(true);

    expect(repository.saved).toHaveLength(1);
    const body = repository.saved[0];
    expect(body).toEqual({ idUsuario: "app-1", ...ALL_FALSE, ...marked, makeNews: true });
    expect(Object.keys(body)).toEqual([
      "idUsuario",
      "makeRegisterStudent",
      "makePhysicalEvaluation",
      "makeProgramTraining",
      "makeTrainingPrescription",
      "makeNews",
    ]);
  });

  it("stores the record as it is (its own makeNews) and ends the tour", async () => {
    const { controller, env } = await makeOnboarding({ record: { makeNews: false } });
    controller.onboardingCreateStudent = true;
    controller.currentStep = 3;
    await save(controller);
    expect(env.stored.get("stepsCompletedOnboarding")).toEqual({
      makeRegisterStudent: true,
      makePhysicalEvaluation: false,
      makeTrainingPrescription: false,
      makeProgramTraining: false,
      makeNews: false,
      idUsuario: "",
    });
    expect(controller.onboardingCreateStudent).toBe(false);
    expect(controller.currentStep).toBe(0);
    expect(env.events).toContain("personal_Click_OnBoarding_FeedbackAluno");
  });

  it("marking a step known without a held record creates the record and saves the step", async () => {
    const { controller, repository } = await makeOnboarding({ record: null });
    controller.markStepKnown("program");
    await save(controller);
    expect(repository.saved[0]).toMatchObject({ makeProgramTraining: true, makeRegisterStudent: false });
    expect(controller.stepsCompleted?.makeProgramTraining).toBe(true);
  });

  it("keeps the new values locally when the save fails, and reports it through fail", async () => {
    const { controller, repository, env } = await makeOnboarding({ record: null });
    repository.saveFailure = new Error("offline");
    controller.onboardingCreateStudent = true;
    const calls: string[] = [];
    await controller.maintainFirstSteps(() => calls.push("success"), {
      loading: () => calls.push("loading"),
      fail: () => calls.push("fail"),
    });
    expect(calls).toEqual(["loading", "fail"]);
    expect(controller.stepsCompleted?.makeRegisterStudent).toBe(true);
    expect(env.stored.get("stepsCompletedOnboarding")).toMatchObject({ makeRegisterStudent: true });
  });

  it("without a customer app stores locally and ends like a failed save", async () => {
    const env = makeOnboardingEnv({ customerAppId: null });
    const { controller, repository } = await makeOnboarding({ env });
    let failed = false;
    await controller.maintainFirstSteps(() => {}, { fail: () => (failed = true) });
    expect(failed).toBe(true);
    expect(repository.saved).toEqual([]);
    expect(env.stored.has("stepsCompletedOnboarding")).toBe(true);
  });
});

describe("OnboardingController.searchFirstSteps", () => {
  it("asks for the customer app's record and holds it", async () => {
    const { controller, repository } = await makeOnboarding();
    repository.answer = new StepsCompletedEntity({ makeNews: true });
    const calls: string[] = [];
    await controller.searchFirstSteps(
      () => calls.push("ok"),
      () => calls.push("error"),
    );
    expect(repository.searched).toEqual([{ idUsuario: "app-1" }]);
    expect(calls).toEqual(["ok"]);
    expect(controller.stepsCompleted?.makeNews).toBe(true);
  });

  it.each([
    ["a failed request", makeOnboardingEnv()],
    ["no customer app held", makeOnboardingEnv({ customerAppId: null })],
  ])("on %s logs #ERRO003, calls onError and keeps the record", async (_case, env) => {
    const { controller, repository } = await makeOnboarding({ env, record: { makeRegisterStudent: true } });
    repository.answer = new Error("down");
    const calls: string[] = [];
    await controller.searchFirstSteps(
      () => calls.push("ok"),
      () => calls.push("error"),
    );
    expect(calls).toEqual(["error"]);
    expect(env.crashLines).toEqual(["#ERRO003"]);
    expect(controller.stepsCompleted?.makeRegisterStudent).toBe(true);
  });

  it("takes the stored copy at creation, null flags as false", async () => {
    const env = makeOnboardingEnv({
      stored: { stepsCompletedOnboarding: { makeRegisterStudent: true, makeNews: null, idUsuario: null } },
    });
    const { controller } = await makeOnboarding({ env });
    expect(controller.stepsCompleted).toMatchObject({ makeRegisterStudent: true, makeNews: false, idUsuario: "" });
  });
});

describe("the tours", () => {
  it("step 1 of a tour stops any other, logs its event and highlights the bottom menu", async () => {
    const { controller, env } = await makeOnboarding();
    const host = new FakeShowcaseHost();
    controller.startOnBoardingCreatePhysicalAssessment(host, 1);
    controller.startOnBoardingCreateTraining(host, 1);
    expect(controller.onboardingCreatePhysicalAssessment).toBe(false);
    expect(controller.onboardingCreateTraining).toBe(true);
    expect(controller.currentStep).toBe(0);
    expect(controller.currentStepKey).toBe("CREATE_TRAINING_ONBOARDING_KEY_STEP1");
    expect(host.shown).toEqual([["studentsTabKey"], ["libraryTabKey"]]);
    expect(env.events).toEqual(["personal_Abrir_OnBoarding_AvaliacaoFisica", "personal_Abrir_OnBoarding_Prescricao"]);
  });

  it.each([
    ["program", true, "studentWithoutProgramKey", "CREATE_TRAINING_PROGRAM_KEY_STEP2"],
    ["program", false, "addStudentKey", "CREATE_STUDENT_ONBOARDING_KEY__MOBILE_STEP2"],
    ["assessment", true, "studentWithoutAssessmentKey", "CREATE_ASSESSMENT_KEY_STEP2"],
    ["assessment", false, "addStudentKey", "CREATE_STUDENT_ONBOARDING_KEY__MOBILE_STEP2"],
  ])("%s step 2 with students %s highlights %s", async (tour, haveStudents, key, stepName) => {
    const { controller } = await makeOnboarding();
    const host = new FakeShowcaseHost();
    if (tour === "program") controller.startOnBoardingCreateTrainingProgram(host, 2, { haveStudents });
    else controller.startOnBoardingCreatePhysicalAssessment(host, 2, { haveStudents });
    expect(host.shown).toEqual([[key]]);
    expect(controller.currentStep).toBe(2);
    expect(controller.currentStepKey).toBe(stepName);
  });

  it("a key without a step name leaves the step name; the tooltip's stopGuide ends the tour", async () => {
    const { controller } = await makeOnboarding();
    const host = new FakeShowcaseHost();
    controller.startOnBoardingCreatePhysicalAssessment(host, 1);
    controller.startOnBoardingCreatePhysicalAssessment(host, 3);
    expect(host.shown.at(-1)).toEqual(["createAssessmentKey"]);
    expect(controller.currentStepKey).toBe("CREATE_STUDENT_ONBOARDING_KEY_STEP1");
    host.stopGuide?.();
    expect(host.dismissed).toBe(1);
    expect(controller.onboardingCreatePhysicalAssessment).toBe(false);
    expect(controller.currentStep).toBe(0);
  });
});
