import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { ServerException } from "#/core/network/server_exception";
import {
  AssessmentsAnswerEntity,
  AssessmentsFirebaseEntity,
  AssessmentsPhysicalQuestionEntity,
  AssessmentsPhysicalQuizEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import type { AssessmentsRepository } from "#/shared/features/assessments/domain/repositories/assessments_repository";
import { AssessmentsStudentController } from "./assessments_student_controller";
import type { AssessmentsStudentEnvironment } from "./assessments_student_environment";

const q = (question: string, unitMeasure: string, mandatory = true, answer?: string) =>
  new AssessmentsPhysicalQuestionEntity({
    question,
    unitMeasure,
    mandatory,
    answer: answer === undefined ? null : new AssessmentsAnswerEntity(answer),
  });

const basics = () =>
  new AssessmentsPhysicalQuizEntity({
    name: "Peso, altura e frequência cardíaca",
    questions: [q("Peso *", "KG"), q("Altura *", "M"), q("Frequência Cardíaca *", "BPM")],
  });
const photos = () =>
  new AssessmentsPhysicalQuizEntity({ name: "Fotos", questions: [q("", "vai_colocar_foto", false)] });

function makeAssessment(fields: Partial<AssessmentsFirebaseEntity> = {}) {
  return new AssessmentsFirebaseEntity({ scheduled: false, refUser: "ana", customerApp: "app1", ...fields });
}
const sent = (key: string, at: number) =>
  makeAssessment({
    documentKey: key,
    dateCreationAssessment: at,
    assessmentsQuiz: [basics(), photos()],
    dateNextAssessment: 999,
    genderChosen: "F",
  });
const made = (key: string, at: number, fields: Partial<AssessmentsFirebaseEntity> = {}) =>
  makeAssessment({ documentKey: key, dateCreationAssessment: at, dateAnswer: at, ...fields });

class FakeRepository implements AssessmentsRepository {
  list: AssessmentsFirebaseEntity[] = [];
  failLoad = false;
  failSend = false;
  sent: AssessmentsFirebaseEntity[] = [];
  uploads = 0;
  async getPhysicalAssessment() {
    if (this.failLoad) throw new ServerException("Failed to get physical assessments: down");
    return this.list;
  }
  async sendPhysicalAssessment(assessment: AssessmentsFirebaseEntity) {
    if (this.failSend) throw new ServerException("Failed to send physical assessments: refused");
    this.sent.push(assessment.clone());
    return assessment;
  }
  async deletePhysicalAssessment() {
    return "";
  }
  async comparePhysicalAssessments() {
    return [];
  }
  async uploadImageAssessments() {
    this.uploads++;
    return `https://files/photo${this.uploads}.jpg`;
  }
}

function setUp(list: AssessmentsFirebaseEntity[] = [], envFields: Partial<AssessmentsStudentEnvironment> = {}) {
  const repository = new FakeRepository();
  repository.list = list;
  const effects = new FakeEffects();
  const log: string[] = [];
  const env: AssessmentsStudentEnvironment = {
    userRef: () => "ana",
    customerApp: () => "app1",
    blocked: () => false,
    now: () => 5000,
    wait: async () => undefined,
    showToast: (key) => log.push(`toast:${key}`),
    backToHome: () => log.push("backToHome"),
    closePage: () => log.push("closePage"),
    selectImage: async () => new Uint8Array([1, 2, 3]),
    encodePhoto: async () => "AQID",
    showBlockedDialog: () => log.push("blocked"),
    showPendingDialog: (onAnswerNow) => {
      log.push("pendingDialog");
      onAnswerNow();
    },
    showCompareDialog: () => log.push("compareDialog"),
    confirmPhotoDeletion: async () => true,
    ...envFields,
  };
  const controller = new AssessmentsStudentController(repository, effects, env);
  return { controller, repository, effects, log };
}

describe("AssessmentsStudentController: the list", () => {
  it("sorts newest first, splits the made ones and numbers them from the count down", async () => {
    const { controller } = setUp([made("a", 1), sent("c", 3), made("b", 2)]);
    await controller.reload();
    expect(controller.assessmentsFirebaseStudent.map((a) => a.documentKey)).toEqual(["c", "b", "a"]);
    expect(controller.answeredAssessments.map((a) => a.documentKey)).toEqual(["b", "a"]);
    expect([0, 1, 2].map((i) => controller.numberOf(i))).toEqual([3, 2, 1]);
    expect(controller.pendingCount).toBe(1);
    expect(controller.status).toBe("done");
  });

  it("makes the tabs once, after the first load that succeeds, and keeps the selected tab", async () => {
    const { controller, repository, effects } = setUp([made("a", 1)]);
    repository.failLoad = true;
    controller.onInit();
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.status).toBe("error");
    expect(controller.tabController).toBeNull();
    expect(effects.calls).toContain("error:Failed to get physical assessments: down");
    repository.failLoad = false;
    await controller.reload();
    const tabs = controller.tabController;
    expect(tabs?.index).toBe(0);
    tabs?.select(1);
    await controller.reload();
    expect(controller.tabController).toBe(tabs);
    expect(controller.tabController?.index).toBe(1);
  });

  it("an empty answer gives the empty state; a failed load empties both lists", async () => {
    const { controller, repository } = setUp([]);
    await controller.reload();
    expect(controller.status).toBe("empty");
    repository.list = [made("a", 1)];
    await controller.reload();
    repository.failLoad = true;
    await controller.reload();
    expect(controller.assessmentsFirebaseStudent).toEqual([]);
    expect(controller.answeredAssessments).toEqual([]);
  });

  it("a slower earlier load does not overwrite a later one", async () => {
    const { controller, repository } = setUp();
    let release: (list: AssessmentsFirebaseEntity[]) => void = () => {};
    repository.getPhysicalAssessment = () => new Promise((resolve) => (release = resolve));
    const first = controller.reload();
    const firstRelease = release;
    const second = controller.reload();
    release([made("new", 2)]);
    await second;
    firstRelease([made("old", 1)]);
    await first;
    expect(controller.assessmentsFirebaseStudent.map((a) => a.documentKey)).toEqual(["new"]);
  });

  it.each([
    ["pending", false, sent("s", 2), "toNamed:/screen-start-answer-avaliation"],
    ["made", false, made("m", 2), "toNamed:/assessments-answer-students-page"],
    ["scheduled", false, makeAssessment({ scheduled: true, dateCreationAssessment: 2 }), null],
    ["pending, blocked", true, sent("s", 2), "blocked"],
    ["made, blocked", true, made("m", 2), "blocked"],
    ["scheduled, blocked", true, makeAssessment({ scheduled: true, dateCreationAssessment: 2 }), null],
  ])("a tap on a %s card", async (_, blocked, first, outcome) => {
    const { controller, effects, log } = setUp([first, made("old", 1)], { blocked: () => blocked });
    await controller.reload();
    controller.openCard(0);
    expect([...effects.calls.filter((c) => c.startsWith("toNamed")), ...log]).toEqual(outcome ? [outcome] : []);
    if (outcome?.startsWith("toNamed")) expect(effects.navigations[0].args).toMatchObject({ index: 0 });
  });

  it("answer_now opens the newest pending one with its number", async () => {
    const { controller, effects } = setUp([made("a", 1), sent("older", 2), sent("newer", 3)]);
    await controller.reload();
    controller.openPendingDialog();
    expect(effects.navigations).toEqual([
      {
        op: "toNamed",
        name: "/start-answer-assessments-page",
        args: { avaliacao: controller.assessmentsFirebaseStudent[0], index: 0, indexAvaliation: 3 },
      },
    ]);
  });

  it.each([
    [0, false, "compareDialog"],
    [1, false, "compareDialog"],
    [1, true, "compareDialog"],
    [2, true, "blocked"],
    [2, false, "toNamed:/comparasion-assessments"],
  ])("the comparison icon with %i assessments (blocked %s)", async (count, blocked, outcome) => {
    const list = [made("a", 1), sent("b", 2)].slice(0, count);
    const { controller, effects, log } = setUp(list, { blocked: () => blocked });
    await controller.reload();
    controller.openComparison();
    expect([...effects.calls.filter((c) => c.startsWith("toNamed")), ...log]).toEqual([outcome]);
  });
});

describe("AssessmentsStudentController: answering a sent assessment", () => {
  async function answering() {
    const setup = setUp([sent("s1", 3), made("m", 1)]);
    await setup.controller.reload();
    const record = setup.controller.assessmentsFirebaseStudent[0];
    setup.controller.startAnswering({ avaliacao: record, index: 0, indexAvaliation: 2 });
    return { ...setup, record };
  }

  it("forward stays off until the three answers are not empty, '0' or '0.00'; Fotos passes at once", async () => {
    const { controller } = await answering();
    expect(controller.canAdvance).toBe(false);
    controller.answerSelectedAssessments("72,50", 0, 0);
    controller.answerSelectedAssessments("1,75", 0, 1);
    controller.answerSelectedAssessments("0", 0, 2);
    expect(controller.canAdvance).toBe(false);
    controller.answerSelectedAssessments("0,00", 0, 2);
    expect(controller.canAdvance).toBe(false);
    controller.answerSelectedAssessments("71", 0, 2);
    expect(controller.canAdvance).toBe(true);
    expect(controller.questionnaireMethods[0].questions?.[1].answer?.answer).toBe("1.75");
    await controller.forward(controller.assessmentsFirebaseStudent[0]);
    expect(controller.currentPage).toBe(1);
    expect(controller.canAdvance).toBe(true);
  });

  it("saves the answered record with the sent key, dates and sex, the student's own ids, and no scheduled", async () => {
    const { controller, repository, effects, log, record } = await answering();
    for (const [i, text] of ["70", "1,75", "71"].entries()) controller.answerSelectedAssessments(text, 0, i);
    await controller.forward(record);
    await controller.addAnsweringPhoto(record);
    await controller.forward(record);
    const saved = repository.sent[0];
    expect(saved).toMatchObject({
      documentKey: "s1",
      refUser: "ana",
      customerApp: "app1",
      dateAnswer: 5000,
      dateCreationAssessment: 5000,
      dateNextAssessment: 999,
      genderChosen: "F",
      scheduled: null,
      dateCreation: null,
      image1: "https://files/photo1.jpg",
      image2: null,
      studentBI: null,
    });
    expect(effects.calls.slice(1)).toEqual(["showLoading", "hideLoading", "showLoading", "hideLoading"]);
    expect(log).toEqual(["toast:assessment_changed_successfully", "backToHome"]);
  });

  it("a failed save keeps the answers and the page, with no reload, toast or return", async () => {
    const { controller, repository, effects, log, record } = await answering();
    for (const [i, text] of ["70", "1,75", "71"].entries()) controller.answerSelectedAssessments(text, 0, i);
    await controller.forward(record);
    repository.failSend = true;
    await controller.forward(record);
    expect(effects.calls.slice(1)).toEqual([
      "showLoading",
      "hideLoading",
      "error:Failed to send physical assessments: refused",
    ]);
    expect(log).toEqual([]);
    expect(controller.currentPage).toBe(1);
    expect(record.assessmentsQuiz?.[0].questions?.[0].answer?.answer).toBe("70");
  });

  it("back on the second method keeps the answers; back on the first clears them and leaves", async () => {
    const { controller, log, record } = await answering();
    for (const [i, text] of ["70", "1,75", "71"].entries()) controller.answerSelectedAssessments(text, 0, i);
    await controller.forward(record);
    await controller.backPageAssessments();
    expect(controller.currentPage).toBe(0);
    expect(controller.canAdvance).toBe(true);
    expect(controller.questionnaireMethods[0].questions?.[0].answer?.answer).toBe("70");
    await controller.backPageAssessments();
    expect(log).toEqual(["closePage"]);
    expect(record.assessmentsQuiz?.[0].questions?.map((question) => question.answer)).toEqual([null, null, null]);
    controller.enterAnswering(record);
    expect([controller.currentPage, controller.canAdvance]).toEqual([0, false]);
  });

  it("five photos, one deleted: the save holds four addresses and no fifth", async () => {
    const { controller, repository, record } = await answering();
    for (let i = 0; i < 5; i++) await controller.addAnsweringPhoto(record);
    expect(controller.listaImagens).toHaveLength(5);
    await controller.deleteAnsweringPhoto(record, 2);
    expect(controller.listaImagens).toEqual([1, 2, 4, 5].map((n) => `https://files/photo${n}.jpg`));
    for (const [i, text] of ["70", "1,75", "71"].entries()) controller.answerSelectedAssessments(text, 0, i);
    await controller.forward(record);
    await controller.forward(record);
    expect(repository.sent[0]).toMatchObject({
      image1: "https://files/photo1.jpg",
      image4: "https://files/photo5.jpg",
      image5: null,
    });
  });

  it("a failed upload changes no photo field and no list", async () => {
    const { controller, repository, effects, record } = await answering();
    repository.uploadImageAssessments = async () => {
      throw new ServerException("Failed to send physical assessments: too big");
    };
    await controller.addAnsweringPhoto(record);
    expect(controller.listaImagens).toEqual([]);
    expect(record.image1).toBeNull();
    expect(effects.calls.slice(-1)).toEqual(["error:Failed to send physical assessments: too big"]);
  });

  it("nothing picked uploads nothing", async () => {
    const { controller, repository, record } = await answering();
    const none = setUp([], { selectImage: async () => null });
    await none.controller.addAnsweringPhoto(record);
    await none.controller.addMadePhoto(record, false);
    expect([repository.uploads, none.repository.uploads]).toEqual([0, 0]);
    expect(controller.listaImagens).toEqual([]);
  });
});

describe("AssessmentsStudentController: the made-assessment page", () => {
  const five = () =>
    made("m", 1, {
      image1: "u1",
      image2: "u2",
      image3: "u3",
      image4: "u4",
      image5: "u5",
      assessmentsQuiz: [
        new AssessmentsPhysicalQuizEntity({
          name: "Bioimpedância",
          questions: ["1", "2", "30", "4", "70", "8", "40", "", "", "", "", "2"].map((a) => q("x", "%", false, a)),
        }),
      ],
    });

  it("deleting the third of five stores '' there, rebuilds the summary and the next photo fills the hole", async () => {
    const record = five();
    const { controller, repository } = setUp([record]);
    controller.getImageAssessments(record);
    await controller.deleteMadePhoto(record, 2);
    expect(repository.sent[0].image3).toBe("");
    expect(repository.sent[0].studentBI).toMatchObject({ bmi: 1, fatPercentage: 30, musclePercentage: 40 });
    expect(controller.listaImagens).toEqual(["u1", "u2", "u4", "u5"]);
    await controller.addMadePhoto(record, true);
    expect(repository.sent[1].image3).toBe("https://files/photo1.jpg");
    expect(controller.listaImagens).toHaveLength(5);
  });

  it("a refused save of a deletion puts the address back, and of an addition takes it out again", async () => {
    const record = five();
    const { controller, repository, effects } = setUp([record]);
    controller.getImageAssessments(record);
    repository.failSend = true;
    await controller.deleteMadePhoto(record, 2);
    expect(record.image3).toBe("u3");
    expect(controller.listaImagens).toEqual(["u1", "u2", "u3", "u4", "u5"]);
    const bare = made("n", 1);
    await controller.addMadePhoto(bare, true);
    expect(bare.image1).toBeNull();
    expect(controller.listaImagens).toEqual([]);
    expect(effects.calls.filter((c) => c.startsWith("error"))).toHaveLength(2);
    expect(effects.calls).toContain("event:personal_Add_Avaliacao_Fotos");
  });

  it("a cancelled deletion changes nothing", async () => {
    const record = five();
    const { controller, repository } = setUp([record], { confirmPhotoDeletion: async () => false });
    controller.getImageAssessments(record);
    await controller.deleteMadePhoto(record, 0);
    expect(record.image1).toBe("u1");
    expect(repository.sent).toEqual([]);
  });
});
