import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { UserEntity } from "#/shared/entities/user_entity";
import { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { InitialAssessmentsController } from "./initial_assessments_controller";
import { FakeAssessmentsEnvironment, fakeDetails, fakeRepository } from "./testing/fake_assessments_environment";

const made = (key: string) =>
  new AssessmentsFirebaseEntity({ documentKey: key, dateAnswer: 5, scheduled: false, dateCreationAssessment: 5 });
const sent = (key: string) => new AssessmentsFirebaseEntity({ documentKey: key, scheduled: false });
const scheduled = (key: string, at: number) =>
  new AssessmentsFirebaseEntity({
    documentKey: key,
    scheduled: true,
    dateCreationAssessment: at,
    dateNextAssessment: at,
  });

function setUp(list: AssessmentsFirebaseEntity[], answered = list.filter((record) => record.dateAnswer != null)) {
  const effects = new FakeEffects();
  const env = new FakeAssessmentsEnvironment();
  const repo = fakeRepository();
  const details = fakeDetails(list, answered);
  const controller = new InitialAssessmentsController(
    { assessmentsPhysicsFirebase: list, userEntity: new UserEntity({ ref: "s1" }) },
    repo,
    details,
    effects,
    env,
  );
  controller.onInit();
  return { controller, effects, env, repo, details };
}

describe("InitialAssessmentsController", () => {
  it("keeps the first of records with one key, and only one record without a key", () => {
    const { controller } = setUp([made("a"), sent("b"), made("a"), new AssessmentsFirebaseEntity(), sent("")]);
    expect(controller.assessmentsFirebaseStudent.map((record) => record.documentKey)).toEqual(["a", "b", null, ""]);
  });

  it("sent records at positions 0 and 2 are rows 1 and 3", () => {
    const { controller } = setUp([sent("a"), made("b"), sent("c")]);
    expect(controller.thereIsAssessmentSent()).toBe(true);
    expect(controller.listIndexAssessmentSent()).toEqual([1, 3]);
  });

  it("opens on history while nothing is answered, and the progress tab returns there", () => {
    const { controller } = setUp([sent("a"), sent("b")]);
    expect(controller.tabIndex).toBe(1);
    controller.selectTab(0);
    expect(controller.tabIndex).toBe(1);
    expect(setUp([]).controller.tabIndex).toBe(0);
  });

  it("add with a scheduled record asks to start it with its long date, then opens it", async () => {
    const at = new Date(2025, 5, 3, 0, 0).getTime();
    const { controller, env, effects } = setUp([scheduled("s", at), made("m")]);
    await controller.add();
    expect(env.calls).toContain(
      "scheduled:Você já tem uma avaliação agendada para o dia 3 de junho de 2025. Deseja iniciá-la agora?",
    );
    expect(effects.navigations[0]).toMatchObject({
      name: "/edit-assessment",
      args: { scheduledAssessment: true, editAssessment: false, indexAssessment: 0 },
    });
  });

  it("add without a scheduled record opens a new one at the list's end", async () => {
    const { controller, effects } = setUp([made("m")]);
    await controller.add();
    expect(effects.navigations[0]?.args).toMatchObject({ scheduledAssessment: false, indexAssessment: 1 });
  });

  it.each([
    [1, "popup:compare|compareAvaliationRegister|got_it", null],
    [2, null, "/comparasion-assessments"],
  ])("compare with %i record(s)", async (count, popup, route) => {
    const { controller, env, effects } = setUp([made("a"), sent("b")].slice(0, count));
    await controller.compare();
    expect(env.calls.includes(popup ?? "")).toBe(popup !== null);
    expect(effects.navigations[0]?.name ?? null).toBe(route);
  });

  it("a failed delete closes the overlay, logs #ERRO011, shows the error and keeps the list", async () => {
    const { controller, effects, repo } = setUp([made("a"), made("b")]);
    repo.fail = "Erro ao deletar avaliação";
    const steps: string[] = [];
    await controller.deletePhysicalAssessment(
      0,
      () => steps.push("start"),
      "a",
      () => steps.push("done"),
    );
    expect(steps).toEqual(["start", "done"]);
    expect(effects.calls).toEqual(expect.arrayContaining(["crash:#ERRO011", "error:Erro ao deletar avaliação"]));
    expect(controller.assessmentsFirebaseStudent).toHaveLength(2);
  });

  it.each([
    [2, "/initial-assessments"],
    [1, "/student-detail"],
  ])("deleting one of %i records goes back to %s and reloads", async (count, route) => {
    const { controller, env, details } = setUp([made("a"), made("b")].slice(0, count));
    await controller.deletePhysicalAssessment(
      0,
      () => {},
      "a",
      () => {},
    );
    expect(controller.assessmentsFirebaseStudent).toHaveLength(count - 1);
    expect(env.calls).toContain(`backUntil:${route}`);
    expect(details.reloads).toBe(1);
  });

  it("a reschedule sends only the dates and sets both on the page's record", async () => {
    const { controller, repo, env } = setUp([scheduled("s", 1), made("m")]);
    await controller.sendAssessmentsFirebase(900, 900, "s", 0);
    expect(repo.sent[0]).toMatchObject({ scheduled: true, documentKey: "s", customerApp: "app1", refUser: "s1" });
    expect(repo.sent[0]?.assessmentsQuiz).toBeNull();
    expect(controller.assessmentsFirebaseStudent[0]).toMatchObject({
      dateNextAssessment: 900,
      dateCreationAssessment: 900,
    });
    expect(env.calls).toEqual(["backUntil:/initial-assessments", "successBar:date_changed_successfully"]);
  });

  it("a failed reschedule shows the repository's text and changes nothing", async () => {
    const { controller, repo, effects } = setUp([scheduled("s", 1)]);
    repo.fail = "Erro ao enviar avaliação";
    await controller.sendAssessmentsFirebase(900, 900, "s", 0);
    expect(effects.calls).toContain("error:Erro ao enviar avaliação");
    expect(controller.assessmentsFirebaseStudent[0]?.dateNextAssessment).toBe(1);
  });
});
