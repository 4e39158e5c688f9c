import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import {
  AssessmentsComparisonEntity,
  ComparisonEntity,
} from "#/shared/features/assessments/domain/entities/assessments_comparison_entity";
import { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import type { AssessmentsRepository } from "#/shared/features/assessments/domain/repositories/assessments_repository";
import {
  ComparasionAssessmentsController,
  differenceLabel,
  differenceOf,
  EMPTY_COMPARISON_TEXT,
} from "./comparasion_assessments_controller";

class CompareRepository implements AssessmentsRepository {
  asked: string[][] = [];
  reply: AssessmentsComparisonEntity[] = [];
  fail: string | null = null;
  async getPhysicalAssessment() {
    return [];
  }
  async sendPhysicalAssessment(record: AssessmentsFirebaseEntity) {
    return record;
  }
  async deletePhysicalAssessment(key: string) {
    return key;
  }
  async comparePhysicalAssessments(ref: string, first: string, second: string) {
    this.asked.push([ref, first, second]);
    if (this.fail) throw new Error(this.fail);
    return this.reply;
  }
  async uploadImageAssessments() {
    return "";
  }
}

const made = (key: string) => new AssessmentsFirebaseEntity({ documentKey: key, dateAnswer: 1 });

function setUp() {
  const list = [made("a"), made("b"), made("c"), new AssessmentsFirebaseEntity({ documentKey: "sent" })];
  const repo = new CompareRepository();
  const effects = new FakeEffects();
  const controller = new ComparasionAssessmentsController(
    { assessmentsFirebaseStudent: list, refUserEntity: "s1" },
    repo,
    effects,
  );
  return { controller, repo, effects, list };
}

const answer = (a1: string | null, a2: string | null) =>
  new ComparisonEntity({ name: "Cintura", answerAssessment1: a1, answerAssessment2: a2 });

describe("differences of compared answers", () => {
  it.each([
    ["80.25", "79", "- 1.25"],
    ["70.5", "72", "+ 1.5"],
    ["70", "72", "+ 2.0"],
    ["72", "72", ""],
    ["70", "", "- 70"],
    ["70.50", "", "- 70.5"],
    ["", "70", "+ 70"],
    ["", "", ""],
    ["Sim", "Não", ""],
    [null, "70", ""],
    ["0.1", "0.3", "+ 0.2"],
  ])("%s then %s reads %j", (a1, a2, text) => {
    expect(differenceLabel(differenceOf(answer(a1, a2)))).toBe(text);
  });
});

describe("ComparasionAssessmentsController", () => {
  it("picks answered records only, two at most, in the order of the picks", () => {
    const { controller, list, effects } = setUp();
    controller.tapRecord(list[3] as AssessmentsFirebaseEntity);
    expect(controller.selectedAssessments).toEqual([]);
    controller.tapRecord(list[2] as AssessmentsFirebaseEntity);
    controller.tapRecord(list[0] as AssessmentsFirebaseEntity);
    controller.tapRecord(list[1] as AssessmentsFirebaseEntity);
    expect(effects.calls).toContain("error:pickJustTwoAssessments");
    expect(controller.selectedAssessments.map((record) => record.documentKey)).toEqual(["c", "a"]);
    expect(controller.canCompare).toBe(true);
    controller.tapRecord(list[2] as AssessmentsFirebaseEntity);
    expect(controller.selectedAssessments.map((record) => record.documentKey)).toEqual(["a"]);
    expect(controller.canCompare).toBe(false);
  });

  it("asks with the first pick first and opens the results for a reply", async () => {
    const { controller, list, repo, effects } = setUp();
    repo.reply = [new AssessmentsComparisonEntity({ name: "Perimetria" }), new AssessmentsComparisonEntity()];
    controller.tapRecord(list[1] as AssessmentsFirebaseEntity);
    controller.tapRecord(list[0] as AssessmentsFirebaseEntity);
    await controller.compare();
    expect(repo.asked).toEqual([["s1", "b", "a"]]);
    expect(effects.calls).toEqual([
      "showLoading",
      "event:personal_Abrir_Avaliacao_CompararAvaliacao",
      "hideLoading",
      "toNamed:/results-comparison-assessments-page",
    ]);
    expect(controller.comparedMethods.map((method) => method.name)).toEqual(["Perimetria"]);
  });

  it.each([
    ["an empty reply", null, `error:${EMPTY_COMPARISON_TEXT}`],
    ["a failure", "Erro ao comparar", "error:Erro ao comparar"],
  ])("%s shows its error, opens nothing and keeps the picks", async (_name, fail, error) => {
    const { controller, list, repo, effects } = setUp();
    repo.fail = fail;
    controller.tapRecord(list[0] as AssessmentsFirebaseEntity);
    controller.tapRecord(list[1] as AssessmentsFirebaseEntity);
    await controller.compare();
    expect(effects.calls).toContain(error);
    expect(effects.calls).toContain("hideLoading");
    expect(effects.navigations).toEqual([]);
    expect(controller.selectedAssessments).toHaveLength(2);
  });
});
