import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServerException } from "#/core/network/server_exception";
import { TrainingEntity } from "#/shared/entities/training_entity";
import type { GetTrainingsRepository } from "#/shared/features/get_trainings/domain/repositories/get_trainings_repository";
import { GetTrainingsController } from "./get_trainings_controller";

const sheet = (trainingRef: string, nomeTreino: string | null, dataCriacao: number) =>
  new TrainingEntity({ trainingRef, nomeTreino, dataCriacao });

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

function setUp(repository: Partial<GetTrainingsRepository>, user: { ref: string | null } = { ref: "me" }) {
  const controller = new GetTrainingsController(repository as GetTrainingsRepository, { userRef: () => user.ref });
  return { controller, user };
}

const names = (list: TrainingEntity[]) => list.map((t) => t.nomeTreino);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("GetTrainingsController pages", () => {
  it("loads the first page when the list is empty even without force, and then only when forced", async () => {
    const trainingAllSearch = vi.fn(async () => [sheet("a", "A", 30)]);
    const { controller } = setUp({ trainingAllSearch });
    await controller.getFullStudentsTrainings(false, false);
    await controller.getFullStudentsTrainings(false, true);
    expect(trainingAllSearch).toHaveBeenCalledTimes(1);
    expect(trainingAllSearch).toHaveBeenCalledWith("me", null);
    await controller.getFullStudentsTrainings(true, false);
    expect(trainingAllSearch).toHaveBeenLastCalledWith("me", { dataCriacao: 30, trainingRef: "a" });
  });

  it("merges by name and creation time, keeps the cursor on an empty page, and restarts from the newest", async () => {
    const pages = [
      [sheet("a", "A", 30), sheet("b", "B", 20), sheet("b2", "B", 20)],
      [],
      [sheet("b3", "B", 20), sheet("c", "C", 10)],
      [sheet("n", "New", 40)],
    ];
    const trainingAllSearch = vi.fn(async (_owner: string, _cursor: unknown) => pages.shift() ?? []);
    const { controller } = setUp({ trainingAllSearch });
    const done = vi.fn();
    await controller.getFullStudentsTrainings(true, true, { done });
    expect(done).toHaveBeenCalledTimes(1);
    expect(names(controller.allTrainings)).toEqual(["A", "B"]);
    await controller.getStudentsTrainings(() => {});
    expect(controller.lastCreationDate).toBe(20);
    await controller.getStudentsTrainings(() => {});
    expect(trainingAllSearch.mock.calls.slice(1).map((call) => call[1])).toEqual([
      { dataCriacao: 20, trainingRef: "b2" },
      { dataCriacao: 20, trainingRef: "b2" },
    ]);
    expect(names(controller.trainings)).toEqual(["A", "B", "C"]);
    await controller.getFullStudentsTrainings(true, true);
    expect(names(controller.allTrainings)).toEqual(["New"]);
    expect(names(controller.trainings)).toEqual(["New"]);
    expect(controller.loadStatus).toBe("done");
  });

  it.each([
    ["forced load", "loadStatus"],
    ["next page", "pageStatus"],
  ] as const)(
    "a failed %s sets its status to error and keeps the lists, the cursor and the callback",
    async (_case, status) => {
      const trainingAllSearch = vi
        .fn()
        .mockResolvedValueOnce([sheet("a", "A", 30)])
        .mockRejectedValue(new ServerException("Erro ao buscar treinos"));
      const { controller } = setUp({ trainingAllSearch });
      await controller.getFullStudentsTrainings(true, true);
      const callback = vi.fn();
      if (status === "loadStatus") await controller.getFullStudentsTrainings(true, true, { done: callback });
      else await controller.getStudentsTrainings(callback);
      expect(controller[status]).toBe("error");
      expect(callback).not.toHaveBeenCalled();
      expect(names(controller.trainings)).toEqual(["A"]);
      expect(controller.lastCreationDate).toBe(30);
    },
  );

  it("overlapping loads list each sheet once", async () => {
    const first = deferred<TrainingEntity[]>();
    const second = deferred<TrainingEntity[]>();
    const trainingAllSearch = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { controller } = setUp({ trainingAllSearch });
    const forced = controller.getFullStudentsTrainings(true, false);
    const next = controller.getStudentsTrainings(() => {});
    second.resolve([sheet("a", "A", 30), sheet("b", "B", 20)]);
    first.resolve([sheet("a", "A", 30)]);
    await Promise.all([forced, next]);
    expect(names(controller.allTrainings)).toEqual(["A", "B"]);
    expect(controller.lastCreationDate).toBe(30);
  });

  it("forgets the sheets of another trainer signed in before", async () => {
    const trainingAllSearch = vi.fn(async (owner: string) => [sheet(owner, owner, 1)]);
    const { controller, user } = setUp({ trainingAllSearch });
    await controller.getFullStudentsTrainings(false, false);
    user.ref = "other";
    await controller.getFullStudentsTrainings(false, false);
    expect(names(controller.allTrainings)).toEqual(["other"]);
    expect(trainingAllSearch).toHaveBeenLastCalledWith("other", null);
  });
});

describe("GetTrainingsController name search", () => {
  const loaded = [sheet("a", "Glúteo forte", 30), sheet("b", "Peito", 20), sheet("c", null, 10)];

  async function withPage(repository: Partial<GetTrainingsRepository>) {
    const setup = setUp({ trainingAllSearch: vi.fn(async () => loaded), ...repository });
    await setup.controller.getFullStudentsTrainings(true, true);
    return setup;
  }

  it("three quick letters make one query a second after the last one", async () => {
    const trainingAllSearchByName = vi.fn(async () => []);
    const { controller } = await withPage({ trainingAllSearchByName });
    controller.searchByName("g");
    await vi.advanceTimersByTimeAsync(300);
    controller.searchByName("gl");
    await vi.advanceTimersByTimeAsync(300);
    controller.searchByName("glu");
    expect(controller.searchStatus).toBe("loading");
    await vi.advanceTimersByTimeAsync(999);
    expect(trainingAllSearchByName).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(trainingAllSearchByName).toHaveBeenCalledTimes(1);
    expect(trainingAllSearchByName).toHaveBeenCalledWith("me", "glu");
    expect(names(controller.trainings)).toEqual(["Glúteo forte"]);
    expect(controller.searchStatus).toBe("done");
  });

  it("merges results by reference, leaves the cursor, and filters without case or accents", async () => {
    const trainingAllSearchByName = vi.fn(async () => [sheet("a", "Glúteo forte", 30), sheet("d", "GLUTEO base", 30)]);
    const { controller } = await withPage({ trainingAllSearchByName });
    controller.searchByName("GLUTEO");
    await vi.advanceTimersByTimeAsync(1000);
    expect(names(controller.trainings)).toEqual(["Glúteo forte", "GLUTEO base"]);
    expect(controller.allTrainings.map((t) => t.trainingRef)).toEqual(["a", "b", "c", "d"]);
    expect(controller.lastCreationDate).toBe(10);
  });

  it("clearing shows every loaded sheet at once and drops the search still waiting or running", async () => {
    const late = deferred<TrainingEntity[]>();
    const trainingAllSearchByName = vi
      .fn()
      .mockReturnValueOnce(late.promise)
      .mockResolvedValue([sheet("e", "Extra", 5)]);
    const { controller } = await withPage({ trainingAllSearchByName });
    controller.searchByName("pei");
    await vi.advanceTimersByTimeAsync(1000);
    controller.searchByName("peit");
    controller.searchByName("");
    await vi.advanceTimersByTimeAsync(0);
    expect(trainingAllSearchByName).toHaveBeenLastCalledWith("me", "");
    expect(names(controller.trainings)).toEqual(["Glúteo forte", "Peito", null, "Extra"]);
    late.resolve([sheet("b", "Peito", 20)]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(trainingAllSearchByName).toHaveBeenCalledTimes(2);
    expect(names(controller.trainings)).toEqual(["Glúteo forte", "Peito", null, "Extra"]);
    expect(controller.searchStatus).toBe("done");
  });

  it("a failed search sets its status to error and keeps the lists", async () => {
    const trainingAllSearchByName = vi.fn().mockRejectedValue(new ServerException("Erro ao buscar treinos por nome"));
    const { controller } = await withPage({ trainingAllSearchByName });
    controller.searchByName("");
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.searchStatus).toBe("error");
    expect(controller.trainings).toHaveLength(3);
  });

  it("a later page keeps to the search shown, and the cleared search shows it whole", async () => {
    const trainingAllSearch = vi
      .fn()
      .mockResolvedValueOnce(loaded)
      .mockResolvedValueOnce([sheet("z", "Zeta", 1), sheet("p2", "Peito II", 0)]);
    const trainingAllSearchByName = vi.fn(async () => []);
    const { controller } = setUp({ trainingAllSearch, trainingAllSearchByName });
    await controller.getFullStudentsTrainings(true, true);
    controller.searchByName("peito");
    await vi.advanceTimersByTimeAsync(1000);
    await controller.getStudentsTrainings(() => {});
    expect(names(controller.trainings)).toEqual(["Peito", "Peito II"]);
    controller.searchByName("");
    await vi.advanceTimersByTimeAsync(0);
    expect(names(controller.trainings)).toEqual(names(controller.allTrainings));
    expect(names(controller.trainings)).toContain("Zeta");
  });
});
