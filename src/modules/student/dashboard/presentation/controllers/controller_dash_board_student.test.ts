import { describe, expect, it, vi } from "vitest";
import { DateTime } from "#/core/utils/date_time";
import { EMPTY_CALENDAR_RESPONSE } from "#/modules/student/dashboard/domain/entities/calendar_response_entity";
import type { ExecutionHistoryEntity } from "#/modules/student/dashboard/domain/entities/execution_history_entity";
import type { DashBoardStudentRepository } from "#/modules/student/dashboard/domain/repositories/dash_board_student_repository";
import { TrainingEntity } from "#/shared/entities/training_entity";
import { ControllerDashBoardStudent, initialDayIndex } from "./controller_dash_board_student";

function makeRepository(overrides: Partial<DashBoardStudentRepository> = {}): DashBoardStudentRepository {
  return {
    searchTrainingPlan: vi.fn(async () => []),
    searchCalendar: vi.fn(async () => EMPTY_CALENDAR_RESPONSE),
    fetchDetailsCalendar: vi.fn(async (_ref: string, id: string) => ({ refHistory: id }) as never),
    getAllBadgets: vi.fn(async () => []),
    getPhonePersonal: vi.fn(async () => ({ country: "55", phone: "11999990000" })),
    ...overrides,
  };
}

const session = () => ({
  userRef: () => "s1",
  idClienteApp: () => "app1",
  customerAppId: () => null,
  keepCellPhonePersonal: vi.fn(),
  timeZone: () => "America/Sao_Paulo",
});

const training = (ordem: number | null) => new TrainingEntity({ trainingRef: `t${ordem}`, ordem });

describe("ControllerDashBoardStudent", () => {
  it("starts on the day index since the first of this month a year back", () => {
    expect(initialDayIndex(DateTime.local(2025, 3, 15, 10))).toBe(379);
  });

  it("loads the programme with trainings by ordem, keeps the phone and asks the calendar with the IANA zone", async () => {
    const repository = makeRepository({
      searchTrainingPlan: vi.fn(async () => [{ nomePlano: "P", treinos: [training(3), training(null), training(1)] }]),
    });
    const s = session();
    const controller = new ControllerDashBoardStudent(repository, s);
    await controller.initService();
    expect(controller.trainings.map((t) => t.ordem)).toEqual([null, 1, 3]);
    expect(s.keepCellPhonePersonal).toHaveBeenCalledWith({ country: "55", phone: "11999990000" });
    expect(repository.searchCalendar).toHaveBeenCalledWith("America/Sao_Paulo", "s1");
    expect(controller.status).toBe("done");
  });

  it.each([
    ["no programme: no phone lookup, done", { searchTrainingPlan: vi.fn(async () => []) }, "done", false],
    [
      "the phone lookup fails: programme kept, error",
      {
        searchTrainingPlan: vi.fn(async () => [{ treinos: [training(1)] }]),
        getPhonePersonal: vi.fn(async () => Promise.reject(new Error("x"))),
      },
      "error",
      true,
    ],
    [
      "the calendar fails: error",
      { searchCalendar: vi.fn(async () => Promise.reject(new Error("x"))) },
      "error",
      false,
    ],
  ])("%s", async (_name, overrides, status, hasTrainings) => {
    const repository = makeRepository(overrides as Partial<DashBoardStudentRepository>);
    const controller = new ControllerDashBoardStudent(repository, session());
    await controller.initService();
    expect(controller.status).toBe(status);
    expect(controller.trainings.length > 0).toBe(hasTrainings);
  });

  it("runs fail after a done that throws", async () => {
    const controller = new ControllerDashBoardStudent(makeRepository(), session());
    const order: string[] = [];
    await controller.getNewCalendar({
      done: () => {
        order.push("done");
        throw new Error("boom");
      },
      fail: () => order.push("fail"),
    });
    expect(order).toEqual(["done", "fail"]);
    expect(controller.status).toBe("error");
  });

  it.each([
    [[{ refHistory: "h1" }, { refHistory: "h2" }], "h2"],
    [[{ refHistory: "h1" }, { refHistory: null }], null],
    [[], null],
  ])("a day with runs %j shows %s", async (refs, shown) => {
    const controller = new ControllerDashBoardStudent(makeRepository(), session());
    await controller.selectTraining({ trainingDate: null, executionHistoryRefs: refs as never });
    expect(controller.executionHistory?.refHistory ?? null).toBe(shown);
  });

  it("drops a run that arrives after another day was chosen", async () => {
    let release: () => void = () => undefined;
    const repository = makeRepository({
      fetchDetailsCalendar: vi.fn(
        (_r: string, id: string) =>
          new Promise<ExecutionHistoryEntity>((resolve) => (release = () => resolve({ refHistory: id } as never))),
      ),
    });
    const controller = new ControllerDashBoardStudent(repository, session());
    const late = controller.selectTraining({
      trainingDate: null,
      executionHistoryRefs: [{ refHistory: "old" } as never],
    });
    controller.setSelection({ selectedCalendarDay: { trainingDate: null }, executionHistory: null });
    release();
    await late;
    expect(controller.executionHistory).toBeNull();
  });

  it.each([
    [null, 5, 0],
    [0, 5, 0],
    [4, 5, 125],
    [12, 4, 100 / 3],
  ])("planned %s and executed %s give %s %%", (planned, executed, percent) => {
    const controller = new ControllerDashBoardStudent(makeRepository(), session());
    controller.freeTrainingPlan = { treinosPrevistos: planned, totalTreinosExecutados: executed };
    expect(controller.workoutsExecutionPercentage).toBeCloseTo(percent);
  });
});
