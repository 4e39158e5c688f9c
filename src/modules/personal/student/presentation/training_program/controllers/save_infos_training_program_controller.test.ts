import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { TrainingProgramEntity } from "#/shared/entities/training_program_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import { calculaAulasPrevistas, calculaDataFinal } from "./program_dates";
import {
  END_DATE_MESSAGE,
  SaveInfosTrainingProgramController,
  START_AFTER_END_MESSAGE,
  START_PAST_MESSAGE,
} from "./save_infos_training_program_controller";
import type { SaveInfosTrainingProgramEnvironment } from "./save_infos_training_program_environment";

const DAY = 86_400_000;
const local = (month: number, day: number, hour = 0) => new Date(2025, month - 1, day, hour).getTime();
/** Node reads the zone from its environment at each use; the app's types know nothing of Node. */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
type Day = [month: number, day: number];
const at = ([month, day]: Day) => local(month, day);

function setup(program = new TrainingProgramEntity(), edit = false) {
  const effects = new FakeEffects();
  const environment = {
    later: vi.fn((_ms: number, work: () => void) => work()),
    handToEditor: vi.fn((_program: TrainingProgramEntity) => true),
    backToStudentDetail: vi.fn(),
    offerReview: vi.fn(async (_flow: string) => {}),
  } satisfies SaveInfosTrainingProgramEnvironment;
  const controller = new SaveInfosTrainingProgramController(
    { trainingProgramEntity: program, editTrainingProgram: edit, userEntity: new UserEntity({ ref: "s1" }) },
    effects,
    environment,
  );
  controller.onInit();
  return { controller, program, effects, env: environment };
}

describe.each(["America/Sao_Paulo", "UTC"])("the program information form in %s", (zone) => {
  const previousZone = env.TZ;
  beforeEach(() => {
    env.TZ = zone;
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(local(3, 1, 10));
  });
  afterEach(() => {
    vi.useRealTimers();
    env.TZ = previousZone;
  });

  it.each<[Day, Day, number, number]>([
    [[3, 1], [3, 31], 3, 12],
    [[3, 1], [3, 6], 4, 4],
    [[3, 1], [3, 8], 2, 2],
  ])("plans from %j to %j at %i a week: %i", (start, end, perWeek, planned) => {
    expect(calculaAulasPrevistas(at(start), at(end), perWeek)).toBe(planned);
  });

  it.each<[number, number, Day]>([
    [12, 3, [3, 29]],
    [2, 3, [3, 5]],
    [5, 0, [3, 1]],
  ])("ends %i trainings at %i a week from 1 March on %j", (planned, perWeek, end) => {
    expect(calculaDataFinal(planned, perWeek, local(3, 1))).toBe(at(end));
  });

  it("opens a new program on now for 30 days with the button off", () => {
    const { controller, program } = setup();
    expect(program.dataInicioLong).toBe(local(3, 1, 10));
    expect(program.dataTerminoLong).toBe(local(3, 1, 10) + 30 * DAY);
    expect(controller.saveEnabled).toBe(false);
  });

  it.each([
    ["9", 7, "7"],
    ["0", 1, "1"],
    ["4", 4, "4"],
    ["", null, ""],
  ])("corrects %j days a week to %j", (typed, stored, shown) => {
    const { controller, program } = setup();
    controller.daysPerWeekField.text = typed;
    controller.onChangedDaysPerWeekTrainingProgram(typed);
    expect(program.execucaoSemana).toBe(stored);
    expect(controller.daysPerWeekField.text).toBe(shown);
  });

  it("moves the end from the planned trainings and raises too few planned to the days a week", () => {
    const program = new TrainingProgramEntity({ dataInicioLong: local(3, 1), execucaoSemana: 3 });
    const { controller } = setup(program);
    controller.onChangedClassForessenTrainingProgram("12");
    expect(program.dataTerminoLong).toBe(local(3, 29));
    controller.onChangedClassForessenTrainingProgram("2");
    expect([program.dataTerminoLong, program.treinosPrevistos, controller.plannedField.text]).toEqual([
      local(3, 5),
      3,
      "3",
    ]);
  });

  it("leaves the dates alone when planned trainings are typed without days a week", () => {
    const { controller, program } = setup();
    const end = program.dataTerminoLong;
    controller.onChangedClassForessenTrainingProgram("10");
    expect(program.dataTerminoLong).toBe(end);
  });

  it("enables the button once name, period, days and planned trainings are given", () => {
    const { controller } = setup();
    controller.onChangedNameTrainingProgram("Força");
    expect(controller.saveEnabled).toBe(false);
    controller.onChangedDaysPerWeekTrainingProgram("3");
    expect(controller.saveEnabled).toBe(true);
    controller.onChangedNameTrainingProgram("");
    expect(controller.saveEnabled).toBe(false);
  });

  it.each<[string, Day, Day, boolean[], string[]]>([
    ["an end before the start and now", [3, 1], [2, 27], [false, false], [START_AFTER_END_MESSAGE, END_DATE_MESSAGE]],
    ["a start on the end", [3, 10], [3, 10], [false, true], [START_AFTER_END_MESSAGE, ""]],
    ["a past start", [2, 20], [3, 31], [false, true], [START_PAST_MESSAGE, ""]],
    ["a start today", [3, 1], [3, 31], [true, true], ["", ""]],
  ])("checks %s", (_, start, end, flags, messages) => {
    const { controller, program } = setup();
    program.dataTerminoLong = at(end);
    controller.onChangedStartDateTrainingProgram(at(start));
    expect([controller.startValid, controller.endValid]).toEqual(flags);
    expect([controller.startMessage, controller.endMessage]).toEqual(messages);
  });

  it("keeps an edited program's past start, restoring it exactly when its day is picked again", () => {
    const stored = local(2, 3, 15);
    const program = new TrainingProgramEntity({ dataInicioLong: stored, dataTerminoLong: local(3, 31) });
    const { controller } = setup(program, true);
    controller.onChangedStartDateTrainingProgram(local(2, 3));
    expect([program.dataInicioLong, controller.startValid]).toEqual([stored, true]);
    controller.onChangedStartDateTrainingProgram(local(2, 4));
    expect([controller.startValid, controller.startMessage]).toEqual([false, START_PAST_MESSAGE]);
  });

  it("stores objectives as translated labels and clears the level on a second tap", () => {
    const { controller, program } = setup();
    const hypertrophy = controller.getListRestrictionsTrainingProgramObjectives()[2];
    controller.toggleObjective(hypertrophy);
    expect(program.objetivos).toEqual(["hypertrophy"]);
    controller.toggleObjective(controller.getListRestrictionsTrainingProgramObjectives()[2]);
    expect(program.objetivos).toEqual([]);
    controller.selectLevel(controller.getListRestrictionsTrainingProgramLevels()[1]);
    expect(program.nivelDoPrograma).toBe("Intermediário");
    controller.selectLevel(controller.getListRestrictionsTrainingProgramLevels()[1]);
    expect(program.nivelDoPrograma).toBe("");
  });
});

describe("leaving the program information form", () => {
  it("opens the editor with a copy and, 80 ms later, the chooser over it with the same copy", () => {
    const { controller, program, effects, env } = setup();
    controller.saveInfoTrainingProgram();
    const [editor, chooser] = effects.navigations;
    expect(editor.name).toBe("/initial-training-program");
    expect(chooser.name).toBe("/select-training-to-training-program");
    const copy = (editor.args as { trainingProgramEntity: TrainingProgramEntity }).trainingProgramEntity;
    expect(copy).not.toBe(program);
    expect((chooser.args as { trainingProgramEntity: TrainingProgramEntity }).trainingProgramEntity).toBe(copy);
    expect(env.later).toHaveBeenCalledWith(80, expect.any(Function));
    expect(env.offerReview).toHaveBeenCalledWith("trainingProgram");
  });

  it("hands an edited program to the editor and goes back", () => {
    const { controller, program, effects, env } = setup(new TrainingProgramEntity({ refPlanoTreino: "p1" }), true);
    controller.saveInfoTrainingProgram();
    expect(env.handToEditor).toHaveBeenCalledWith(program);
    expect(effects.calls).toEqual(["back"]);
  });
});
