import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { UserEntity } from "#/shared/entities/user_entity";
import { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { popularData } from "#/shared/features/assessments/domain/template/popular_data";
import { type AnswersAssessmentsArguments, AnswersAssessmentsController } from "./answers_assessments_controller";
import { nextDateOf } from "./next_date_of";
import { FakeAssessmentsEnvironment, fakeDetails, fakeRepository } from "./testing/fake_assessments_environment";

/** The template for "M" with the methods of `subtitles` (beside the default one) ticked. */
function template(...names: string[]) {
  const quiz = popularData("M");
  for (const method of quiz)
    if (names.includes(method.subtitle ?? "") || names.includes(method.name ?? "")) method.selected = true;
  return quiz;
}

function setUp(args: AnswersAssessmentsArguments = {}, names: string[] = ["Fotos"]) {
  const effects = new FakeEffects();
  const env = new FakeAssessmentsEnvironment();
  const repo = fakeRepository();
  const details = fakeDetails();
  const controller = new AnswersAssessmentsController(
    { userEntity: new UserEntity({ ref: "s1" }), genderSelected: "M", assessmentsQuiz: template(...names), ...args },
    repo,
    details,
    effects,
    env,
  );
  controller.onInit();
  return { controller, effects, env, repo, details };
}

const answerBasics = (controller: AnswersAssessmentsController) => {
  controller.responderAvaliacaoSelecionada("72,50", 0, 0);
  controller.responderAvaliacaoSelecionada("1,75", 0, 1);
  controller.responderAvaliacaoSelecionada("70", 0, 2);
};

describe("AnswersAssessmentsController", () => {
  it("forward starts disabled and follows the mandatory answers", () => {
    const { controller } = setUp();
    expect(controller.mandatoryAnsweredFlag).toBe(false);
    answerBasics(controller);
    expect(controller.mandatoryAnsweredFlag).toBe(true);
    controller.responderAvaliacaoSelecionada("0,00", 0, 0);
    expect(controller.mandatoryAnsweredFlag).toBe(false);
  });

  it("the height input with mask 0,00 turns 1, 7, 5 into 1,75", () => {
    const { controller } = setUp();
    const input = controller.inputFor(1);
    input.text = "1";
    input.text = "17";
    input.text = "175";
    expect(input.text).toBe("1,75");
    controller.responderAvaliacaoSelecionada(input.text, 0, 1);
    expect(controller.answeredMethods[0]?.questions?.[1]?.answer?.answer).toBe("1.75");
  });

  it("the header counts methods, and back keeps typed answers", () => {
    const { controller } = setUp({}, ["Fotos", "Perimetria", "Anamnese"]);
    answerBasics(controller);
    controller.goToNextPage();
    controller.goToNextPage();
    expect(controller.currentIndex).toBe(2);
    expect(controller.pageTitle).toBe("Perimetria");
    expect(controller.mandatoryAnsweredFlag).toBe(true);
    controller.backPreviousPage();
    controller.backPreviousPage();
    expect(controller.answeredMethods[0]?.questions?.[0]?.answer?.answer).toBe("72.50");
  });

  it("five photos hide the add cell; a removal brings it back and the next upload fills the hole", async () => {
    const { controller } = setUp();
    for (let i = 0; i < 5; i++) await controller.selectImage();
    expect(controller.canAddPhoto).toBe(false);
    controller.removeImages(1);
    expect(controller.canAddPhoto).toBe(true);
    expect(controller.slots[1]).toBe("");
    await controller.selectImage();
    expect(controller.slots).toEqual([
      "https://img/1.png",
      "https://img/6.png",
      "https://img/3.png",
      "https://img/4.png",
      "https://img/5.png",
    ]);
  });

  it("a failed upload shows the error, logs #ERRO010 and changes no slot", async () => {
    const { controller, repo, effects } = setUp();
    repo.fail = "Erro ao enviar imagem";
    await controller.selectImage();
    expect(effects.calls).toEqual(
      expect.arrayContaining(["error:Erro ao enviar imagem", "crash:#ERRO010", "hideLoading"]),
    );
    expect(controller.photos).toEqual([]);
  });

  it.each([
    [["salvar", ""], "popup:Ops!|enter_a_date_or_press_schedule_later|ok_cancel"],
    [["salvar", "31/02/2026"], "message:Ops!|the_date_you_informed_is_not_valid|continue"],
    [["salvar", "10/05/2025"], "message:Ops!|the_date_you_informed_is_not_valid|ok_cancel"],
  ])("the next date %j is refused with %s and nothing is saved", async (answer, dialog) => {
    const { controller, env, repo } = setUp({}, []);
    answerBasics(controller);
    env.dateAnswer = answer;
    await controller.forward();
    expect(env.calls).toContain(dialog);
    expect(repo.sent).toHaveLength(0);
  });

  it("tomorrow saves scheduled at its local midnight; later saves without a date", async () => {
    const first = setUp({}, []);
    answerBasics(first.controller);
    first.env.dateAnswer = ["salvar", "11/05/2025"];
    await first.controller.forward();
    expect(first.repo.sent[0]).toMatchObject({ scheduled: true, dateNextAssessment: new Date(2025, 4, 11).getTime() });
    const second = setUp({}, []);
    answerBasics(second.controller);
    await second.controller.forward();
    expect(second.repo.sent[0]).toMatchObject({ scheduled: false, dateNextAssessment: null });
  });

  it("the save carries the answers, the photos, the record's key and the summary of the bioimpedance", async () => {
    const scheduled = new AssessmentsFirebaseEntity({ documentKey: "k9", genderChosen: "F", scheduled: true });
    const { controller, repo, env, details } = setUp({ assessmentEntity: scheduled, genderSelected: "" }, [
      "Bioimpedância",
    ]);
    const list = [new AssessmentsFirebaseEntity({ documentKey: "k9", dateAnswer: 1 })];
    details.next = list;
    const taken: AssessmentsFirebaseEntity[][] = [];
    env.list = { takeAssessments: (records) => void taken.push([...records]), setSentMethods: () => {} };
    answerBasics(controller);
    controller.goToNextPage();
    controller.responderAvaliacaoSelecionada("24,5", 1, 2);
    await controller.sendAssessmentsFirebase(false);
    const record = repo.sent[0]!;
    expect(record).toMatchObject({ documentKey: "k9", genderChosen: "F", customerApp: "app1", refUser: "s1" });
    expect(record.dateAnswer).toBe(env.clock);
    expect(record.studentBI).toMatchObject({ fatPercentage: 24.5, bmi: 0, weight: 0 });
    expect(taken).toEqual([list]);
    expect(env.calls.slice(-2)).toEqual([
      "success:congratulations_assessment_done_successfully_emoji",
      "backUntil:/initial-assessments",
    ]);
  });

  it("a failed save keeps the answers and shows the repository's text", async () => {
    const { controller, repo, effects, details } = setUp({}, []);
    answerBasics(controller);
    repo.fail = "Erro ao salvar avaliação";
    await controller.sendAssessmentsFirebase(false);
    expect(effects.calls).toContain("error:Erro ao salvar avaliação");
    expect(details.reloads).toBe(0);
    expect(controller.saving).toBe(false);
  });

  it.each([
    [
      ["/home-page", "/student-detail", "/edit-assessment", "/answers-assessments"],
      ["discard?", "backUntil:/edit-assessment"],
      1,
    ],
    [["/home-page", "/student-detail", "/answers-assessments"], ["discard?"], 1],
  ])("discard on the first method with routes %j", async (routes, calls, backs) => {
    const { controller, env, effects } = setUp();
    env.routes = routes;
    await controller.leaveAnswersFlow();
    expect(env.calls).toEqual(calls);
    expect(effects.calls.filter((call) => call === "back")).toHaveLength(backs);
  });
});

describe("nextDateOf", () => {
  const now = new Date(2025, 4, 10, 15, 30).getTime();
  it.each([
    ["", "empty"],
    ["1/5/2025", "invalid"],
    ["32/05/2025", "invalid"],
    ["10/05/2025", "past"],
    ["11/05/2025", "ok"],
  ])("%j is %s", (text, kind) => {
    expect(nextDateOf(text, now).kind).toBe(kind);
  });
});
