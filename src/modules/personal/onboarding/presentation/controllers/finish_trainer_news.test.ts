import { afterEach, describe, expect, it } from "vitest";
import { StepsCompletedEntity } from "#/modules/personal/onboarding/domain/entities/steps_completed_entity";
import { OnboardingController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_controller";
import { makeOnboarding } from "#/modules/personal/onboarding/testing/onboarding_fakes";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { finishTrainerNews } from "./finish_trainer_news";

function memoryStore() {
  const writes: [string, unknown][] = [];
  return {
    writes,
    inserirNoBancoBoolean: async (key: string) => void writes.push([key, true]),
  };
}

/** The real controller with a fake repository, put where the page finds it. */
async function heldOnboarding(record: Partial<StepsCompletedEntity> | null) {
  const made = await makeOnboarding({ record });
  container.put(OnboardingController, made.controller);
  navigator.configure({ routes: [], fallback: { name: "/home-page", page: () => null } });
  return made;
}

afterEach(() => {
  container.reset();
  navigator.reset();
});

describe("ending the trainer's news", () => {
  it("sets the flag before the save, so a failed save keeps the page but not for the next start", async () => {
    const routes: string[] = [];
    const { controller, repository, env } = await heldOnboarding(null);
    repository.saveFailure = new Error("offline");
    navigator.onScreenView((name) => void routes.push(name));
    const store = memoryStore();
    await finishTrainerNews(store);
    expect(store.writes).toEqual([["newsFunctionsApp", true]]);
    expect(env.stored.get("stepsCompletedOnboarding")).toEqual(
      expect.objectContaining({ makeNews: true, makeRegisterStudent: false }),
    );
    expect(controller.stepsCompleted?.makeNews).toBe(true);
    expect(routes).toEqual([]);
  });

  it("a saved record goes home", async () => {
    await heldOnboarding(null);
    await finishTrainerNews(memoryStore());
    expect(navigator.currentRoute).toBe("/home-page");
  });

  it.each([
    ["no record held: the controller makes its own and marks the news on it", null, {}],
    ["a held record keeps its steps", { makeRegisterStudent: true }, { makeRegisterStudent: true }],
  ])("saves the news as seen with %s", async (_case, held, steps) => {
    const { controller, repository, env } = await heldOnboarding(held);
    await finishTrainerNews(memoryStore());
    expect(controller.stepsCompleted).toBeInstanceOf(StepsCompletedEntity);
    expect(controller.stepsCompleted).toMatchObject({ makeNews: true, ...steps });
    expect(env.stored.get("stepsCompletedOnboarding")).toMatchObject({ makeNews: true, ...steps });
    expect(repository.saved).toEqual([expect.objectContaining({ idUsuario: "app-1", makeNews: true, ...steps })]);
  });

  it("without the first-steps controller goes home without a save", async () => {
    navigator.configure({ routes: [], fallback: { name: "/home-page", page: () => null } });
    const store = memoryStore();
    await finishTrainerNews(store);
    expect(store.writes).toEqual([["newsFunctionsApp", true]]);
    expect(navigator.currentRoute).toBe("/home-page");
  });
});
