import { describe, expect, it } from "vitest";
import { TrainingFeedbackEntity } from "#/modules/personal/dashboard/domain/entities/training_feedback_entity";
import type { DashBoardPersonalRepository } from "#/modules/personal/dashboard/domain/repositories/dash_board_personal_repository";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { WorkoutFeedbackController } from "./workout_feedback_controller";

const rating = (nomeUsuario: string, nota: number | null, dataPostagem: number | null) =>
  new TrainingFeedbackEntity({ nomeUsuario, nota, dataPostagem });

function makeController(ratings: TrainingFeedbackEntity[]) {
  const repository: DashBoardPersonalRepository = {
    getDashBoardPersonal: async () => {
      throw new Error("unused");
    },
    searchTrainingFeedbacks: async () => ratings,
    getPersonalProfile: async () => new PersonalProfileEntity(),
  };
  return new WorkoutFeedbackController(repository, () => "app1");
}

const DEMO = [
  rating("Renata Prado", 5, 3),
  rating("João Silva", 5, 1),
  rating("Renata Prado", 4, 2),
  rating("Ana", 1, 4),
];

describe("WorkoutFeedbackController", () => {
  it("lists newest first with the mean and the per-star shares", async () => {
    const c = makeController(DEMO);
    await c.searchFeedbackTrainings();
    expect(c.shownRatings.map((r) => r.dataPostagem)).toEqual([4, 3, 2, 1]);
    expect(c.getAvarageRatings).toBe("3.8");
    expect([5, 4, 3, 2, 1].map((n) => c.getAvarageStarRatings(n))).toEqual([0.5, 0.25, 0, 0, 0.25]);
  });

  it.each([
    [[5, 4, 4], "4.3"],
    [[4, 4], "4"],
    [[], "0"],
  ])("mean of %j is %s", async (notes, mean) => {
    const c = makeController(notes.map((n, i) => rating("x", n, i)));
    await c.searchFeedbackTrainings();
    expect(c.getAvarageRatings).toBe(mean);
  });

  it("combines the chip and the name; all_ratings keeps the name; a reload clears both", async () => {
    const c = makeController(DEMO);
    await c.searchFeedbackTrainings();
    c.setStarFilter("5");
    c.setSearchText("rEnAtA");
    expect(c.shownRatings).toHaveLength(1);
    c.setStarFilter("");
    expect(c.shownRatings.map((r) => r.nota)).toEqual([5, 4]);
    await c.searchFeedbackTrainings();
    expect(c.shownRatings).toHaveLength(4);
    expect([c.starFilter, c.searchText]).toEqual(["", ""]);
  });

  it("a rating without nota passes every chip, counts in the divisor and in no bar; 4.5 passes no chip", async () => {
    const c = makeController([rating("a", null, 1), rating("b", 4.5, 2), rating("c", 4, 3)]);
    await c.searchFeedbackTrainings();
    c.setStarFilter("4");
    expect(c.shownRatings.map((r) => r.nomeUsuario)).toEqual(["c", "a"]);
    expect(c.getAvarageStarRatings(4)).toBeCloseTo(1 / 3);
  });

  it("fails the load on a rating without a time", async () => {
    const c = makeController([rating("a", 5, null)]);
    await c.searchFeedbackTrainings();
    expect(c.status).toBe("error");
  });
});
