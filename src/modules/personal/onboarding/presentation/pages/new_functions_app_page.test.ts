import { afterEach, describe, expect, it } from "vitest";
import { navigator } from "../../../../../platform/navigation";
import { container } from "../../../../../platform/state";
import { type FirstStepsHandle, ONBOARDING_CONTROLLER } from "../../domain/entities/first_steps_handle";
import { finishTrainerNews } from "./new_functions_app_page";

function memoryStore() {
  const writes: [string, unknown][] = [];
  return {
    writes,
    inserirNoBancoBoolean: async (key: string) => void writes.push([key, true]),
    inserirNoBanco: async (key: string, map: Record<string, unknown>) => void writes.push([key, map]),
  };
}

afterEach(() => {
  container.reset();
  navigator.reset();
});

describe("ending the trainer's news", () => {
  it("sets the flag before the save, so a failed save keeps the page but not for the next start", async () => {
    const routes: string[] = [];
    const onboarding: FirstStepsHandle = {
      stepsCompleted: null,
      searchFirstSteps: async () => {},
      maintainFirstSteps: async (_onSuccess, options) => {
        options?.loading?.();
        options?.fail?.();
      },
    };
    container.put(ONBOARDING_CONTROLLER, onboarding);
    navigator.configure({ routes: [], fallback: { name: "/home-page", page: () => null } });
    navigator.onScreenView((name) => void routes.push(name));
    const store = memoryStore();
    await finishTrainerNews(store);
    expect(store.writes[0]).toEqual(["newsFunctionsApp", true]);
    expect(store.writes[1]).toEqual([
      "stepsCompletedOnboarding",
      expect.objectContaining({ makeNews: true, makeRegisterStudent: false, idUsuario: "" }),
    ]);
    expect(onboarding.stepsCompleted?.makeNews).toBe(true);
    expect(routes).toEqual([]);
  });

  it("a saved record goes home", async () => {
    const onboarding: FirstStepsHandle = {
      stepsCompleted: null,
      searchFirstSteps: async () => {},
      maintainFirstSteps: async (onSuccess) => onSuccess(),
    };
    container.put(ONBOARDING_CONTROLLER, onboarding);
    navigator.configure({ routes: [], fallback: { name: "/home-page", page: () => null } });
    await finishTrainerNews(memoryStore());
    expect(navigator.currentRoute).toBe("/home-page");
  });
});
