import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { EnumHistoryAssessments } from "#/core/utils/enums/enum_history_assessments";
import { UserEntity } from "#/shared/entities/user_entity";
import {
  AssessmentsAnswerEntity,
  AssessmentsFirebaseEntity,
  AssessmentsPhysicalQuestionEntity,
  AssessmentsPhysicalQuizEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import type { AssessmentsRepository } from "#/shared/features/assessments/domain/repositories/assessments_repository";
import { HistoryAssessmentsDetailsController } from "./history_assessments_details_controller";
import { InitialAssessmentsController } from "./initial_assessments_controller";
import { FakeAssessmentsEnvironment, fakeDetails } from "./testing/fake_assessments_environment";

class FakeDetailsEnvironment extends FakeAssessmentsEnvironment {
  gallery = true;
  deletePhoto = true;
  deleteAssessment = true;
  galleryAllowed = async () => this.gallery;
  confirmDeletePhoto = async () => this.deletePhoto;
  confirmDeleteAssessment = async () => this.deleteAssessment;
}

/** A class, so the controllers keep this very object rather than an observable copy. */
class DetailsRepository implements AssessmentsRepository {
  sent: AssessmentsFirebaseEntity[] = [];
  deleted: string[] = [];
  uploads = 0;
  failSave: string | null = null;
  async getPhysicalAssessment() {
    return [];
  }
  async sendPhysicalAssessment(record: AssessmentsFirebaseEntity) {
    if (this.failSave) throw new Error(this.failSave);
    this.sent.push(record);
    return record;
  }
  async deletePhysicalAssessment(key: string) {
    this.deleted.push(key);
    return key;
  }
  async comparePhysicalAssessments() {
    return [];
  }
  async uploadImageAssessments() {
    this.uploads++;
    return `https://img/${this.uploads}.png`;
  }
}

const slots = (record: AssessmentsFirebaseEntity) => [
  record.image1,
  record.image2,
  record.image3,
  record.image4,
  record.image5,
];

function setUp(
  record: AssessmentsFirebaseEntity,
  state: EnumHistoryAssessments = EnumHistoryAssessments.MADE,
  others = 2,
) {
  const effects = new FakeEffects();
  const env = new FakeDetailsEnvironment();
  const repo = new DetailsRepository();
  const list = [...Array.from({ length: others }, (_, i) => new AssessmentsFirebaseEntity({ documentKey: `o${i}` }))];
  list.splice(1, 0, record);
  const page = new InitialAssessmentsController(
    { assessmentsPhysicsFirebase: list, userEntity: new UserEntity({ ref: "s1", sexo: "F" }) },
    repo,
    fakeDetails(list),
    effects,
    env,
  );
  const controller = new HistoryAssessmentsDetailsController(
    {
      assessmentsFirebaseEntity: record,
      assessmentsPhysicsFirebase: list,
      userEntity: new UserEntity({ ref: "s1", sexo: "F" }),
      indexAssessment: 1,
      enumHistoryAssessments: state,
    },
    repo,
    page,
    effects,
    env,
  );
  controller.onInit();
  return { controller, effects, env, repo, page };
}

describe("HistoryAssessmentsDetailsController", () => {
  it("lists the filled slots in order and titles the record by its place from the end", () => {
    const record = new AssessmentsFirebaseEntity({ documentKey: "r", image1: "", image2: "b", image4: "d" });
    const { controller } = setUp(record);
    expect(controller.listaImagens).toEqual(["b", "d"]);
    expect(controller.titleNumber).toBe(2);
  });

  it.each([
    ["fills the first empty slot", { image1: "", image2: "b" }, ["https://img/1.png", "b", null, null, null]],
    [
      "takes image5 when the first four are full",
      { image1: "a", image2: "b", image3: "c", image4: "d", image5: "" },
      ["a", "b", "c", "d", "https://img/1.png"],
    ],
  ])("an added photo %s and is saved with the record", async (_name, init, expected) => {
    const record = new AssessmentsFirebaseEntity({ documentKey: "r", ...init });
    const { controller, repo } = setUp(record);
    await controller.addPhoto();
    expect(slots(record)).toEqual(expected);
    expect(repo.sent).toEqual([record]);
    expect(controller.listaImagens).toEqual(expected.filter((url) => url));
  });

  it("adds nothing when the picker was closed, the gallery refused or five photos are there", async () => {
    const cancelled = setUp(new AssessmentsFirebaseEntity({ documentKey: "r" }));
    cancelled.env.picked = null;
    await cancelled.controller.addPhoto();
    const refused = setUp(new AssessmentsFirebaseEntity({ documentKey: "r" }));
    refused.env.gallery = false;
    await refused.controller.addPhoto();
    const full = setUp(
      new AssessmentsFirebaseEntity({
        documentKey: "r",
        image1: "a",
        image2: "b",
        image3: "c",
        image4: "d",
        image5: "e",
      }),
    );
    expect(full.controller.canAddPhoto).toBe(false);
    await full.controller.addPhoto();
    for (const { repo } of [cancelled, refused, full]) {
      expect(repo.uploads).toBe(0);
      expect(repo.sent).toEqual([]);
    }
  });

  it("a failed save after an add takes the address out of the record again", async () => {
    const record = new AssessmentsFirebaseEntity({ documentKey: "r", image2: "b" });
    const { controller, repo, effects } = setUp(record);
    repo.failSave = "Erro ao salvar";
    await controller.addPhoto();
    expect(slots(record)).toEqual([null, "b", null, null, null]);
    expect(controller.listaImagens).toEqual(["b"]);
    expect(effects.calls).toContain("error:Erro ao salvar");
    expect(effects.calls.at(-1)).toBe("hideLoading");
  });

  it("a removal empties only the first slot of a repeated address and saves it", async () => {
    const record = new AssessmentsFirebaseEntity({ documentKey: "r", image1: "a", image2: "x", image3: "x" });
    const { controller, repo } = setUp(record);
    await controller.askRemoveImage(1);
    expect(slots(record)).toEqual(["a", "", "x", null, null]);
    expect(repo.sent).toEqual([record]);
    expect(controller.listaImagens).toEqual(["a", "x"]);
  });

  it("a failed save after a removal puts the address back, so the next add takes another slot", async () => {
    const record = new AssessmentsFirebaseEntity({ documentKey: "r", image1: "a", image2: "b" });
    const { controller, repo } = setUp(record);
    repo.failSave = "Erro ao salvar";
    await controller.askRemoveImage(0);
    expect(slots(record)).toEqual(["a", "b", null, null, null]);
    expect(controller.listaImagens).toEqual(["a", "b"]);
    repo.failSave = null;
    await controller.addPhoto();
    expect(slots(record)).toEqual(["a", "b", "https://img/1.png", null, null]);
  });

  it("rebuilds the body-composition summary on a removal, not on an add", async () => {
    const questions = Array.from(
      { length: 12 },
      (_, i) => new AssessmentsPhysicalQuestionEntity({ answer: new AssessmentsAnswerEntity(String(i + 1)) }),
    );
    const record = new AssessmentsFirebaseEntity({
      documentKey: "r",
      image1: "a",
      assessmentsQuiz: [new AssessmentsPhysicalQuizEntity({ name: "Bioimpedância", questions })],
    });
    const { controller } = setUp(record);
    await controller.addPhoto();
    expect(record.studentBI).toBeNull();
    await controller.askRemoveImage(0);
    expect(record.studentBI?.fatPercentage).toBe(3);
    expect(record.studentBI?.residuePercentage).toBe(12);
  });

  it("the menus open the editing, the picker and the answering with their arguments", () => {
    const record = new AssessmentsFirebaseEntity({ documentKey: "r", assessmentsQuiz: [] });
    const made = setUp(record);
    made.controller.menuMadeAssesmentsItemsWidgetController(0);
    const scheduled = setUp(record, EnumHistoryAssessments.SCHEDULED);
    scheduled.controller.menuScheduledAssesmentsItemsWidgetController(0);
    const sent = setUp(record, EnumHistoryAssessments.SENDED);
    sent.controller.menuSendedAssesmentsItemsWidgetController(0);
    sent.controller.menuSendedAssesmentsItemsWidgetController(1);
    expect(made.effects.navigations[0]).toMatchObject({
      name: "/edit-answers-assessments",
      args: { assessmentsFirebaseEntity: record, indexAssessment: 1 },
    });
    expect(scheduled.effects.navigations[0]?.name).toBe("/edit-assessment");
    expect(scheduled.effects.navigations[0]?.args).toEqual({
      usernEntity: expect.any(UserEntity),
      assessmentsFirebaseEntity: record,
      editAssessment: false,
      scheduledAssessment: true,
    });
    expect(sent.effects.navigations.map((n) => n.name)).toEqual(["/answers-assessments", "/edit-assessment"]);
    expect(sent.effects.navigations[0]?.args).toMatchObject({ assessmentEntity: record, genderSelected: "F" });
    expect(sent.effects.navigations[1]?.args).toMatchObject({ editAssessment: true, indexAssessment: 1 });
  });

  it.each([
    ["nothing picked", ["salvar", ""], "popup:Ops!|enter_a_date_or_press_schedule_later|ok_cancel"],
    ["today", ["salvar", "10/05/2025"], "message:Ops!|the_date_you_informed_is_not_valid|continue"],
    [
      "a date that does not exist",
      ["salvar", "31/02/2026"],
      "message:Ops!|the_date_you_informed_is_not_valid|continue",
    ],
  ])("a change of date to %s saves nothing", async (_name, answer, call) => {
    const { controller, env, repo } = setUp(new AssessmentsFirebaseEntity({ documentKey: "r", scheduled: true }));
    env.dateAnswer = answer;
    await controller.changeDate();
    expect(env.calls).toContain(call);
    expect(repo.sent).toEqual([]);
  });

  it("a change of date to tomorrow moves the scheduled record and returns to the page", async () => {
    const { controller, env, repo, page } = setUp(
      new AssessmentsFirebaseEntity({ documentKey: "r", scheduled: true }),
      EnumHistoryAssessments.SCHEDULED,
    );
    env.dateAnswer = ["salvar", "11/05/2025"];
    controller.menuScheduledAssesmentsItemsWidgetController(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const midnight = new Date(2025, 4, 11).getTime();
    expect(repo.sent[0]).toMatchObject({ documentKey: "r", dateNextAssessment: midnight, scheduled: true });
    expect(page.assessmentsFirebaseStudent[1]?.dateNextAssessment).toBe(midnight);
    expect(env.calls).toContain("backUntil:/initial-assessments");
  });

  it("deletes only after yes_i_am_sure, through the assessments page", async () => {
    const { controller, env, repo, effects } = setUp(new AssessmentsFirebaseEntity({ documentKey: "r" }));
    env.deleteAssessment = false;
    await controller.dialogDeletePhysicalAssessment();
    expect(repo.deleted).toEqual([]);
    env.deleteAssessment = true;
    await controller.dialogDeletePhysicalAssessment();
    expect(repo.deleted).toEqual(["r"]);
    expect(effects.calls).toContain("event:personal_Edit_Avaliacao_ExcluirAvaliacao");
    expect(env.calls).toContain("backUntil:/initial-assessments");
  });
});
