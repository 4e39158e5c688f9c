/*
 * Drives the training list controller against a stubbed repository and fake timers, covering
 * paging, the delayed name search and how the two share one list of sheets. Each test supplies the
 * repository methods its path calls, triggers the controller, advances the clock and then reads
 * the public state. Time has to be faked because a typed search waits a full second before it
 * runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { TrainingEntity } from "#/shared/entities/training_entity";
import type { TrainingsRepository } from "#/shared/features/trainings/domain/repositories/trainings_repository";
import { InitialTrainingController } from "./initial_training_controller";

const sheet = (trainingRef: string, nomeTreino: string, dataCriacao: number) =>
  new TrainingEntity({ trainingRef, nomeTreino, dataCriacao });

/**
 * Gives a promise that the test settles by hand, so an answer can be made to arrive after a newer
 * one. The executor runs synchronously, so resolve and reject are already set when the object is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The cast lets a test pass only some methods. Calling one that was left out throws inside the
 * controller's try block, so it shows up as the "error" status and not as a failed test setup.
 */
function setUp(repository: Partial<TrainingsRepository>) {
  const effects = new FakeEffects();
  const controller = new InitialTrainingController(repository as TrainingsRepository, effects, {
    // A non-null user reference wins, so the page query is expected to carry "me" as its owner.
    userRef: () => "me",
    customerAppId: () => null,
  });
  return { controller, effects };
}

const names = (list: TrainingEntity[]) => list.map((t) => t.nomeTreino);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("InitialTrainingController pages", () => {
  it("appends pages from the cursor, merges same-name same-time sheets, and an empty page changes nothing", async () => {
    const pages = [
      [sheet("a", "A", 30), sheet("b", "B", 20), sheet("b2", "B", 20)],
      [sheet("c", "C", 20), sheet("d", "D", 10)],
      [],
    ];
    // Each call takes the next page off the front; once the pages run out, further calls get an
    // empty one.
    const trainingAllSearch = vi.fn(async () => pages.shift() ?? []);
    const { controller } = setUp({ trainingAllSearch });
    controller.onInit();
    await vi.runAllTimersAsync();
    // The second "B" has the same name and time as the first, so it is merged away although its
    // reference differs.
    expect(names(controller.filteredTrainings)).toEqual(["A", "B"]);
    controller.getTrainings(false, true);
    await vi.runAllTimersAsync();
    // The cursor comes from the last sheet received, not the last one kept: b2 was merged away,
    // yet the next page must start after it or it would be sent again.
    expect(trainingAllSearch).toHaveBeenLastCalledWith("me", { dataCriacao: 20, trainingRef: "b2" });
    controller.getTrainings(false, true);
    await vi.runAllTimersAsync();
    expect(names(controller.trainings)).toEqual(["A", "B", "C", "D"]);
    // The empty third page has no last sheet, so the cursor stays on d, the end of the second
    // page.
    expect(controller.lastCreationDate).toEqual({ dataCriacao: 10, trainingRef: "d" });
    expect(controller.status).toBe("done");
  });

  it("keeps the cards and logs the tag when a page fails", async () => {
    const { controller, effects } = setUp({ trainingAllSearch: vi.fn().mockRejectedValue(new Error("x")) });
    controller.onInit();
    await vi.runAllTimersAsync();
    expect(controller.status).toBe("error");
    expect(effects.calls).toContain("crash:#ERRO019");
  });
});

describe("InitialTrainingController name search", () => {
  it("runs one search a second after the last of quick letters, and folds accents when filtering", async () => {
    const trainingAllSearchByName = vi.fn(async () => [sheet("g", "Glúteo", 5), sheet("p", "Peito", 4)]);
    const { controller } = setUp({ trainingAllSearch: async () => [], trainingAllSearchByName });
    // The letters fall at 0, 200, 400 and 600 ms, each restarting the one-second wait, and the
    // loop ends at 800 ms. The search is therefore due at 1600 ms: 799 ms more is still too early,
    // and one further millisecond runs it.
    for (const text of ["g", "gl", "glu", "glut"]) {
      controller.searchByName(text);
      await vi.advanceTimersByTimeAsync(200);
    }
    // The status changes at the first letter, before any request is made, so the page can show
    // placeholders during the wait.
    expect(controller.status).toBe("loading");
    await vi.advanceTimersByTimeAsync(799);
    expect(trainingAllSearchByName).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(trainingAllSearchByName).toHaveBeenCalledTimes(1);
    expect(trainingAllSearchByName).toHaveBeenCalledWith("me", "glut");
    await vi.runAllTimersAsync();
    // The stub also returns "Peito", which shows that the cards are filtered locally: "glut" is
    // found in the folded "gluteo" but not in "peito".
    expect(names(controller.filteredTrainings)).toEqual(["Glúteo"]);
  });

  it("clearing cancels the waiting search, lists everything at once, and a late older answer is dropped", async () => {
    const slow = deferred<TrainingEntity[]>();
    // The first search gets the answer held back by the test, the second an immediate one.
    const answers = [slow.promise, Promise.resolve([sheet("x", "X", 1), sheet("y", "Y", 2)])];
    const trainingAllSearchByName = vi.fn(
      (_owner: string | null, _name: string) => answers.shift() ?? Promise.resolve([]),
    );
    const { controller } = setUp({ trainingAllSearch: async () => [], trainingAllSearchByName });
    controller.searchByName("x");
    await vi.advanceTimersByTimeAsync(1000);
    // "y" is still waiting for its second when the field is cleared, so it never reaches the
    // repository; the empty search skips the wait.
    controller.searchByName("y");
    controller.searchByName("");
    await vi.runAllTimersAsync();
    expect(trainingAllSearchByName.mock.calls.map((call) => call[1])).toEqual(["x", ""]);
    // By now two newer searches have taken tickets, so the answer to "x" no longer holds the
    // current one and "Zzz" must not enter the list.
    slow.resolve([sheet("z", "Zzz", 3)]);
    await vi.runAllTimersAsync();
    expect(names(controller.filteredTrainings)).toEqual(["X", "Y"]);
    expect(controller.status).toBe("done");
  });

  it("a pull-to-refresh while a search shows keeps the cards to that search", async () => {
    const trainingAllSearch = vi.fn(async () => [sheet("a", "Abdômen", 30), sheet("p", "Peito", 20)]);
    const trainingAllSearchByName = vi.fn(async () => [sheet("p", "Peito", 20)]);
    const { controller } = setUp({ trainingAllSearch, trainingAllSearchByName });
    controller.onInit();
    await vi.runAllTimersAsync();
    controller.searchByName("peito");
    await vi.runAllTimersAsync();
    expect(names(controller.filteredTrainings)).toEqual(["Peito"]);
    // The refresh replaces the loaded sheets but leaves the answered search alone, so trainings
    // holds both sheets while the filtered view still holds one.
    controller.getTrainings(true, false);
    await vi.runAllTimersAsync();
    expect(names(controller.trainings)).toEqual(["Abdômen", "Peito"]);
    expect(names(controller.filteredTrainings)).toEqual(["Peito"]);
  });
});
