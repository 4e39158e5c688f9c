import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { UserEntity } from "#/shared/entities/user_entity";
import {
  AssessmentsAnswerEntity,
  AssessmentsFirebaseEntity,
  AssessmentsPhysicalQuestionEntity,
  AssessmentsPhysicalQuizEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { answerKey, EditAnswersAssessmentsController } from "./edit_answers_assessments_controller";
import { InitialAssessmentsController } from "./initial_assessments_controller";
import { FakeAssessmentsEnvironment, fakeDetails, fakeRepository } from "./testing/fake_assessments_environment";

const q = (question: string, unitMeasure: string, answer?: string) =>
  new AssessmentsPhysicalQuestionEntity({
    question,
    unitMeasure,
    answer: answer === undefined ? null : new AssessmentsAnswerEntity(answer),
  });

function record() {
  return new AssessmentsFirebaseEntity({
    documentKey: "r",
    dateAnswer: 10,
    assessmentsQuiz: [
      new AssessmentsPhysicalQuizEntity({
        name: "Peso, altura e frequência cardíaca",
        questions: [q("Peso *", "KG", "72.5"), q("Altura *", "M", "1.75"), q("FC", "BPM", "60")],
      }),
      new AssessmentsPhysicalQuizEntity({
        name: "Pollock 3",
        questions: [q("Tríceps", "MM", "10"), q("Fuma?", "MULTIPLA_ESCOLHA", "Não"), q("Cintura", "CM", "80.5")],
      }),
      new AssessmentsPhysicalQuizEntity({ name: "Pollock 7", questions: [q("Tríceps", "MM")] }),
    ],
  });
}

function setUp() {
  const original = record();
  const list = [new AssessmentsFirebaseEntity({ documentKey: "x", dateAnswer: 20 }), original];
  const effects = new FakeEffects();
  const env = new FakeAssessmentsEnvironment();
  const repo = fakeRepository();
  const details = fakeDetails(list);
  const page = new InitialAssessmentsController(
    { assessmentsPhysicsFirebase: list, userEntity: new UserEntity({ ref: "s1" }) },
    repo,
    details,
    effects,
    env,
  );
  const controller = new EditAnswersAssessmentsController(
    {
      assessmentsFirebaseEntity: original,
      assessmentsPhysicsFirebase: list,
      userEntity: new UserEntity({ ref: "s1" }),
      indexAssessment: 1,
    },
    repo,
    page,
    details,
    effects,
    env,
  );
  controller.onInit();
  const field = (m: number, i: number) => {
    const input = controller.answerControllers.get(answerKey(m, i));
    if (!input) throw new Error("no field");
    return input;
  };
  return { controller, original, effects, env, repo, details, page, field };
}

const answerOf = (entity: AssessmentsFirebaseEntity, m: number, i: number) =>
  entity.assessmentsQuiz?.[m]?.questions?.[i]?.answer?.answer;

describe("EditAnswersAssessmentsController", () => {
  it("starts every field with its stored answer", () => {
    const { field } = setUp();
    expect([field(0, 0).text, field(0, 1).text, field(0, 2).text, field(1, 0).text, field(1, 2).text]).toEqual([
      "72,50",
      "1,75",
      "60",
      "10,00",
      "80,5",
    ]);
    expect(field(2, 0).text).toBe("0,00");
  });

  it("a typed weight is stored with a point, on the copy only; save waits for a change", () => {
    const { controller, original, field } = setUp();
    expect(controller.hasChanged).toBe(false);
    field(0, 0).text = "73,10";
    controller.answerTyped(0, 0);
    expect(answerOf(controller.assessmentsFirebaseEntity, 0, 0)).toBe("73.10");
    expect(answerOf(original, 0, 0)).toBe("72.5");
    expect(controller.hasChanged).toBe(true);
  });

  it("the same skinfold in two protocols has two fields; typing in one changes that answer only", () => {
    const { controller, field } = setUp();
    field(2, 0).text = "12,00";
    controller.answerTyped(2, 0);
    expect(answerOf(controller.assessmentsFirebaseEntity, 2, 0)).toBe("12.00");
    expect(answerOf(controller.assessmentsFirebaseEntity, 1, 0)).toBe("10");
    expect(field(1, 0).text).toBe("10,00");
  });

  it("a yes/no tap counts as a change", () => {
    const { controller } = setUp();
    controller.chooseOption(1, 1, "Sim");
    expect(answerOf(controller.assessmentsFirebaseEntity, 1, 1)).toBe("Sim");
    expect(controller.hasChanged).toBe(true);
  });

  it("a save sends the copy whole, reloads, replaces the page's entry and returns to the page", async () => {
    const { controller, repo, details, page, env, effects, field } = setUp();
    field(1, 2).text = "35,5";
    controller.answerTyped(1, 2);
    await controller.editAssessment();
    expect(repo.sent).toEqual([controller.assessmentsFirebaseEntity]);
    expect(details.reloads).toBe(1);
    expect(answerOf(page.assessmentsFirebaseStudent[1] as AssessmentsFirebaseEntity, 1, 2)).toBe("35.5");
    expect(env.calls.slice(-2)).toEqual(["backUntil:/initial-assessments", "successBar:successfullyUpdated"]);
    expect(effects.calls).toContain("event:personal_Editar_Avaliacao_SalvarEdicaoAvaliacao");
  });

  it("a failed save keeps the page open with the edits", async () => {
    const { controller, repo, env, effects } = setUp();
    controller.chooseOption(1, 1, "Sim");
    repo.fail = "Erro ao salvar";
    await controller.editAssessment();
    expect(effects.calls.slice(-2)).toEqual(["hideLoading", "error:Erro ao salvar"]);
    expect(env.calls).not.toContain("backUntil:/initial-assessments");
    expect(controller.saving).toBe(false);
  });

  it("rebuilds the body-composition summary only when a bioimpedance answer changed", async () => {
    const bio = new AssessmentsPhysicalQuizEntity({
      name: "Bioimpedância",
      questions: Array.from({ length: 12 }, (_, i) => q(`B${i}`, "%", "1")),
    });
    const { controller } = setUp();
    controller.assessmentsFirebaseEntity.assessmentsQuiz?.push(bio);
    controller.chooseOption(1, 1, "Sim");
    await controller.editAssessment();
    expect(controller.assessmentsFirebaseEntity.studentBI).toBeNull();
    const second = setUp();
    second.controller.assessmentsFirebaseEntity.assessmentsQuiz?.push(bio.clone());
    second.controller.onInit();
    second.field(3, 2).text = "25";
    second.controller.answerTyped(3, 2);
    await second.controller.editAssessment();
    expect(second.controller.assessmentsFirebaseEntity.studentBI?.fatPercentage).toBe(25);
  });

  it("discard returns to the details page", async () => {
    const { controller, env } = setUp();
    await controller.leave();
    expect(env.calls).toEqual(["discard?", "backUntil:/history-assessments-details"]);
  });
});
