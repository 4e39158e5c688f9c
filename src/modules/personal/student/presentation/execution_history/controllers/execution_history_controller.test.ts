import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { PaginationTrainingExecutionsEntity } from "#/modules/personal/student/domain/entities/pagination_training_executions_entity";
import { TrainingExecutionEntity } from "#/modules/personal/student/domain/entities/training_execution_entity";
import type { StudentInPersonalRepository } from "#/modules/personal/student/domain/repositories/student_in_personal_repository";
import type { StudentDetailsController } from "#/modules/personal/student/presentation/student_details/controllers/student_details_controller";
import { UserEntity } from "#/shared/entities/user_entity";
import { ExecutionHistoryController } from "./execution_history_controller";

const runs = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => new TrainingExecutionEntity({ nomeTreino: `${prefix}${i}` }));

/** Pages by cursor: null (first) → the first page, then by the previous page's `nextDate`. */
function makeRepository(pages: Map<number | null, PaginationTrainingExecutionsEntity | Error>) {
  const cursors: (number | null)[] = [];
  const repository = {
    getExecutionHistoryStudent: async (cursor: number | null, ref: string) => {
      cursors.push(cursor);
      expect(ref).toBe("aluna1");
      const page = pages.get(cursor);
      if (!page || page instanceof Error) throw page ?? new Error("no page");
      return page;
    },
  } as unknown as StudentInPersonalRepository;
  return { repository, cursors };
}

const details = { student: new UserEntity({ ref: "aluna1" }) } as StudentDetailsController;
const page = (next: number, list: TrainingExecutionEntity[]) => new PaginationTrainingExecutionsEntity(next, list);

describe("ExecutionHistoryController", () => {
  it("keeps reading two programmes at a time until ten workouts are held", async () => {
    const { repository, cursors } = makeRepository(
      new Map([
        [null, page(300, runs("a", 4))],
        [300, page(200, [])],
        [200, page(100, runs("b", 7))],
        [100, page(0, runs("c", 2))],
      ]),
    );
    const controller = new ExecutionHistoryController(details, repository, new FakeEffects());
    await controller.initialFetch();
    expect(cursors).toEqual([null, 300, 200]);
    expect(controller.executions).toHaveLength(11);
    expect(controller.status).toBe(UtilServiceStatus.done);

    await controller.loadMoreTrainingExecutions();
    expect(controller.executions.map((e) => e.nomeTreino).slice(-2)).toEqual(["c0", "c1"]);
    expect(controller.hasMore).toBe(false);
    await controller.loadMoreTrainingExecutions();
    expect(cursors).toEqual([null, 300, 200, 100]);
  });

  it("stops at the cursor 0 with fewer than ten, and reads nothing more at the end", async () => {
    const { repository, cursors } = makeRepository(new Map([[null, page(0, runs("a", 1))]]));
    const controller = new ExecutionHistoryController(details, repository, new FakeEffects());
    await controller.initialFetch();
    await controller.loadMoreTrainingExecutions();
    expect(cursors).toEqual([null]);
    expect(controller.executions).toHaveLength(1);
  });

  it("fails with the translated text into the error state, and a retry reads again from the newest programme", async () => {
    const pages = new Map<number | null, PaginationTrainingExecutionsEntity | Error>([
      [null, page(300, runs("a", 3))],
      [300, new Error("offline")],
    ]);
    const { repository, cursors } = makeRepository(pages);
    const controller = new ExecutionHistoryController(details, repository, new FakeEffects());
    await expect(controller.initialFetch()).rejects.toMatchObject({ name: "ServerException" });
    expect(controller.status).toBe(UtilServiceStatus.error);

    pages.set(300, page(0, runs("b", 2)));
    controller.retry();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cursors).toEqual([null, 300, null, 300]);
    expect(controller.executions.map((e) => e.nomeTreino)).toEqual(["a0", "a1", "a2", "b0", "b1"]);
    expect(controller.status).toBe(UtilServiceStatus.done);
  });
});
