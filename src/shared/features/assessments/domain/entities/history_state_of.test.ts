import { describe, expect, it } from "vitest";
import { AssessmentsFirebaseEntity } from "./assessments_firebase_entity";
import { historyStateOf } from "./history_state_of";

describe("historyStateOf", () => {
  it.each([
    [{ dateAnswer: null, scheduled: false }, "SENDED"],
    [{ dateAnswer: null, scheduled: null }, "SENDED"],
    [{ dateAnswer: null, scheduled: true }, "SCHEDULED"],
    [{ dateAnswer: 1, scheduled: true }, "SCHEDULED"],
    [{ dateAnswer: 1, scheduled: false }, "MADE"],
    [{ dateAnswer: 1, scheduled: null }, "MADE"],
  ])("reads %o as %s", (fields, state) => {
    expect(historyStateOf(new AssessmentsFirebaseEntity(fields))).toBe(state);
  });
});
