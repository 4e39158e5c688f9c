import { describe, expect, it } from "vitest";
import {
  AssessmentsAnswerEntity,
  AssessmentsFirebaseEntity,
  AssessmentsPhysicalQuestionEntity,
  AssessmentsPhysicalQuizEntity,
} from "./assessments_firebase_entity";
import { valueEquals } from "./value_equals";

const make = (answer: string, extra: Partial<AssessmentsFirebaseEntity> = {}) =>
  new AssessmentsFirebaseEntity({
    documentKey: "a1",
    assessmentsQuiz: [
      new AssessmentsPhysicalQuizEntity({
        questions: [new AssessmentsPhysicalQuestionEntity({ answer: new AssessmentsAnswerEntity(answer) })],
      }),
    ],
    ...extra,
  });

describe("valueEquals", () => {
  it.each([
    ["a clone", make("70"), make("70").clone(), true],
    ["another answer deep inside", make("70"), make("71"), false],
    ["another key", make("70"), make("70", { documentKey: "a2" }), false],
    [
      "a missing list against an empty one",
      make("70", { assessmentsQuiz: null }),
      make("70", { assessmentsQuiz: [] }),
      false,
    ],
    ["a plain object with the same fields", new AssessmentsAnswerEntity("70"), { answer: "70" }, false],
  ])("compares %s", (_case, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});
