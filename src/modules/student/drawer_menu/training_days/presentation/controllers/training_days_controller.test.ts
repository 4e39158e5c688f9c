import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { TrainingProgramEntity } from "#/modules/student/dashboard/domain/entities/training_program_entity";
import type {
  TrainingDayFlags,
  TrainingDaysRepository,
} from "#/modules/student/drawer_menu/training_days/domain/repositories/training_days_repository";
import { TrainingDaysController, type TrainingDaysHome } from "./training_days_controller";

const STORED: TrainingDayFlags = { Dom: true, Seg: false, Ter: true, Qua: false, Qui: true, Sex: false, Sab: false };

function setup(options: { perWeek?: number | null; stored?: TrainingDayFlags | null; putFails?: boolean } = {}) {
  const calls: string[] = [];
  const writes: TrainingDayFlags[] = [];
  const repository: TrainingDaysRepository = {
    getStudentTrainingDays: async (ref) => {
      calls.push(`get:${ref}`);
      return options.stored === undefined ? STORED : options.stored;
    },
    setStudentTrainingDays: async (_ref, flags) => {
      writes.push(flags);
      return true;
    },
    editTrainingProgramStudentLife: async (timeZone, program) => {
      calls.push(`put:${timeZone}:${program.refPlanoTreino}`);
      if (options.putFails) throw new Error("500");
      return program;
    },
  };
  const program: TrainingProgramEntity = { refPlanoTreino: "p1", execucaoSemana: options.perWeek ?? null };
  const home: TrainingDaysHome = {
    freeTrainingPlan: program,
    status: UtilServiceStatus.done,
    getNewCalendar: async (callbacks) => {
      calls.push("calendar");
      callbacks.loading?.();
      expect(home.status).toBe(UtilServiceStatus.loading);
      callbacks.done?.();
    },
  };
  const effects = new FakeEffects();
  const controller = new TrainingDaysController(repository, home, {
    showLoading: () => effects.showLoading(),
    hideLoading: () => effects.hideLoading(),
    showError: (message) => effects.showError(message),
    showSuccess: (message) => effects.calls.push(`success:${message}`),
    userRef: () => "s1",
    timeZone: () => "America/Sao_Paulo",
  });
  const tap = (...values: string[]) => {
    for (const value of values) controller.toggleDay(controller.dayChips.findIndex((c) => c.value === value));
  };
  return { controller, calls, writes, effects, home, tap };
}

describe("TrainingDaysController", () => {
  it.each([
    ["one a week, before any tap", 1, [], false],
    ["one a week, one day", 1, ["segunda"], true],
    ["three a week, two days", 3, ["segunda", "quarta"], false],
    ["three a week, three days", 3, ["segunda", "quarta", "sexta"], true],
    ["three a week, four days", 3, ["segunda", "quarta", "sexta", "sabado"], false],
    ["no weekly count, nothing chosen", null, [], false],
    ["a day tapped twice is not chosen", 1, ["terca", "terca"], false],
  ])("save with %s → %s", (_case, perWeek, days, enabled) => {
    const { controller, tap } = setup({ perWeek });
    tap(...days);
    expect(controller.canSave).toBe(enabled);
  });

  it("writes the seven flags, sends the programme, resets and reloads the home's calendar", async () => {
    const { controller, calls, writes, effects, home, tap } = setup({ perWeek: 3 });
    tap("sexta", "segunda", "quarta");
    expect(await controller.saveTrainingDays()).toBe(true);
    expect(writes).toEqual([{ Dom: false, Seg: true, Ter: false, Qua: true, Qui: false, Sex: true, Sab: false }]);
    expect(calls).toEqual(["get:s1", "put:America/Sao_Paulo:p1", "calendar"]);
    expect(effects.calls).toEqual(["showLoading", "hideLoading", "success:training_days_defined"]);
    expect(controller.dayChips.some((chip) => chip.selected)).toBe(false);
    expect(controller.selectedDays).toEqual([]);
    expect(home.status).toBe(UtilServiceStatus.done);
  });

  it("sends nothing when the student has no flags document", async () => {
    const { controller, calls, writes, effects, tap } = setup({ perWeek: 1, stored: null });
    tap("domingo");
    expect(await controller.saveTrainingDays()).toBe(false);
    expect(writes).toEqual([]);
    expect(calls).toEqual(["get:s1"]);
    expect(effects.calls).toEqual(["showLoading", "hideLoading", "error:error_defining_training_days"]);
    expect(controller.selectedDays).toEqual([]);
  });

  it("puts the old flags back when the programme request fails, and does not reload", async () => {
    const { controller, calls, writes, effects, tap } = setup({ perWeek: 1, putFails: true });
    tap("sabado");
    expect(await controller.saveTrainingDays()).toBe(false);
    expect(writes).toEqual([
      { Dom: false, Seg: false, Ter: false, Qua: false, Qui: false, Sex: false, Sab: true },
      STORED,
    ]);
    expect(calls).not.toContain("calendar");
    expect(effects.calls).toEqual(["showLoading", "hideLoading", "error:error_defining_training_days"]);
  });
});
