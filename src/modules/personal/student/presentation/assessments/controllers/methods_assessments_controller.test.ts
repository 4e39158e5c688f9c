import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { UserEntity } from "#/shared/entities/user_entity";
import { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import {
  initialSex,
  type MethodsAssessmentsArguments,
  MethodsAssessmentsController,
} from "./methods_assessments_controller";
import { FakeAssessmentsEnvironment, fakeDetails, fakeRepository } from "./testing/fake_assessments_environment";

function setUp(args: MethodsAssessmentsArguments = {}, sexo: string | null = "F") {
  const effects = new FakeEffects();
  const env = new FakeAssessmentsEnvironment();
  const repo = fakeRepository();
  const reloaded = [new AssessmentsFirebaseEntity({ documentKey: "new" })];
  const details = fakeDetails([], []);
  details.next = reloaded;
  const taken: AssessmentsFirebaseEntity[][] = [];
  env.list = { takeAssessments: (list) => void taken.push([...list]), setSentMethods: () => {} };
  const controller = new MethodsAssessmentsController(
    { usernEntity: new UserEntity({ ref: "s1", sexo }), ...args },
    repo,
    details,
    effects,
    env,
  );
  controller.onInit();
  return { controller, effects, env, repo, details, taken, reloaded };
}

const method = (controller: MethodsAssessmentsController, subtitle: string) =>
  controller.assessmentsQuiz.find((quiz) => quiz.subtitle === subtitle)!;

describe("MethodsAssessmentsController", () => {
  it.each([
    ["F", "F", true],
    ["", "", false],
    [null, "M", true],
    ["O", "O", true],
  ])("a student with sexo %j opens with %j, forward enabled %s", (sexo, sex, enabled) => {
    expect(initialSex(sexo)).toBe(sex);
    expect(setUp({}, sexo).controller.canForward).toBe(enabled);
  });

  it("a change of sex moves the skinfold marks and keeps the ticks", () => {
    const { controller } = setUp({}, "M");
    const pollock = method(controller, "Pollock (três dobras)");
    controller.toggleMethod(pollock);
    controller.chooseSex("F");
    expect(pollock.selected).toBe(true);
    expect(pollock.questions!.filter((q) => q.mandatory === true).map((q) => q.question)).toEqual([
      "Supra-ilíaca *",
      "Tríceps *",
      "Coxa Medial *",
    ]);
  });

  it("the default card cannot be unticked; another card flips back on a second tap", () => {
    const { controller } = setUp();
    const basics = controller.assessmentsQuiz[0]!;
    controller.toggleMethod(basics);
    expect(basics.selected).toBe(true);
    const photos = method(controller, "Korvana team");
    const photosIndex = controller.assessmentsQuiz.indexOf(photos);
    controller.toggleMethod(controller.assessmentsQuiz[1]!);
    controller.toggleMethod(controller.assessmentsQuiz[1]!);
    expect(controller.assessmentsQuiz[1]!.selected).toBe(false);
    expect(photosIndex).toBe(0);
  });

  it("sending a skinfold method asks first, then sends only the chosen methods without answers or key", async () => {
    const { controller, env, repo, taken, reloaded, effects } = setUp({}, "O");
    controller.toggleMethod(method(controller, "Guedes"));
    await controller.forward();
    expect(env.calls[0]).toBe("confirm:are_you_sure|some_methods_in_the_assessment|continue_sending");
    const record = repo.sent[0]!;
    expect(record.assessmentsQuiz?.map((quiz) => quiz.subtitle)).toEqual(["Korvana team", "Guedes"]);
    expect(record).toMatchObject({
      genderChosen: "O",
      documentKey: null,
      dateAnswer: null,
      scheduled: null,
      customerApp: "app1",
      refUser: "s1",
    });
    // No "indexAssessment" came, yet the open page takes the reloaded list.
    expect(taken).toEqual([reloaded]);
    expect(effects.calls).toContain("event:personal_Add_Avaliacao_SalvarAvaliacaoAgendarDepois");
    expect(env.calls).toEqual(expect.arrayContaining(["firstStep", "backUntil:/initial-assessments"]));
  });

  it("a refused confirmation sends nothing; Bioimpedância alone asks nothing", async () => {
    const first = setUp();
    first.controller.toggleMethod(method(first.controller, "Pollock (sete dobras)"));
    first.env.confirmed = false;
    await first.controller.forward();
    expect(first.repo.sent).toHaveLength(0);
    const second = setUp();
    second.controller.toggleMethod(method(second.controller, "Bioimpedância"));
    await second.controller.forward();
    expect(second.env.calls.some((call) => call.startsWith("confirm:"))).toBe(false);
    expect(second.repo.sent).toHaveLength(1);
  });

  it.each([
    [{ editAssessment: true }, "k1"],
    [{ scheduledAssessment: true }, "k1"],
    [{}, null],
  ])("%j sends with documentKey %j", async (flags, key) => {
    const given = new AssessmentsFirebaseEntity({ documentKey: "k1" });
    const { controller, repo } = setUp({ ...flags, assessmentsFirebaseEntity: given });
    await controller.sendAssessmentsFirebase();
    expect(repo.sent[0]?.documentKey).toBe(key);
  });

  it("edit mode sends at once from the button, with no sheet and no confirmation", async () => {
    const { controller, env, repo } = setUp({ editAssessment: true });
    env.forward = null;
    controller.toggleMethod(method(controller, "Guedes"));
    await controller.forward();
    expect(repo.sent).toHaveLength(1);
    expect(env.calls.some((call) => call.startsWith("confirm:"))).toBe(false);
  });

  it("answer now opens the answering page with the whole method list and the sex", async () => {
    const { controller, env, effects } = setUp({ indexAssessment: 3 });
    env.forward = "answer_now";
    await controller.forward();
    expect(effects.navigations[0]).toMatchObject({
      name: "/answers-assessments",
      args: { genderSelected: "F", indexAssessment: 3, assessmentsQuiz: controller.assessmentsQuiz },
    });
  });

  it("a failed send shows the repository's text and goes no further", async () => {
    const { controller, repo, effects, details, env } = setUp();
    repo.fail = "Erro ao salvar avaliação";
    await controller.sendAssessmentsFirebase();
    expect(effects.calls).toContain("error:Erro ao salvar avaliação");
    expect(effects.calls).not.toContain("event:personal_Add_Avaliacao_SalvarAvaliacaoAgendarDepois");
    expect(details.reloads).toBe(0);
    expect(env.calls).toEqual([]);
  });

  it("a dismissed success dialog returns to the student's details", async () => {
    const { controller, env } = setUp();
    env.gotIt = false;
    await controller.sendAssessmentsFirebase();
    expect(env.calls.at(-1)).toBe("backUntil:/student-detail");
  });
});
