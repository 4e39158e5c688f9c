import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { programEnded, programProgress } from "./program_progress";

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
type Moment = [month: number, day: number, hour?: number];
const at = ([month, day, hour = 0]: Moment) => new Date(2025, month - 1, day, hour).getTime();

describe.each(["America/Sao_Paulo", "UTC"])("the program card's progress in %s", (zone) => {
  const previousZone = env.TZ;
  beforeEach(() => {
    env.TZ = zone;
  });
  afterEach(() => {
    env.TZ = previousZone;
  });

  it.each<[string, Moment | null, Moment | null, Moment, string, string, number]>([
    ["half way through March", [3, 1], [3, 31], [3, 16, 9], "50%", "50/100", 0.5],
    ["before its start", [4, 1], [4, 30], [3, 16], "0%", "0/100", 0],
    ["on its one day", [3, 16], [3, 16, 20], [3, 16, 9], "100%", "100/100", 1],
    ["after its end", [3, 1], [3, 31], [5, 2], "100%", "100/100", 1],
  ])("%s", (_, start, end, now, percent, score, bar) => {
    expect(programProgress(start && at(start), end && at(end), at(now))).toEqual({
      percentText: percent,
      scoreText: score,
      bar,
    });
  });

  it.each<[Moment | null, Moment, boolean]>([
    [[3, 16, 20], [3, 16, 9], false],
    [[3, 16, 9], [3, 16, 9], true],
    [null, [3, 16], true],
  ])("ending at %j counts as ended at %j: %s", (end, now, ended) => {
    expect(programEnded(end && at(end), at(now))).toBe(ended);
  });
});
