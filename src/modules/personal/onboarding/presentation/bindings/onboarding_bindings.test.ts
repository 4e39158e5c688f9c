import axios from "axios";
import { afterEach, describe, expect, it } from "vitest";
import { HttpClientToken } from "#/core/network/http_client_token";
import { OnboardingController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_controller";
import { container } from "#/platform/state";
import { ONBOARDING_CONTROLLER } from "#/shared/features/splash/domain/first_steps_handle";
import { OnboardingBindings } from "./onboarding_bindings";

afterEach(() => container.reset());

describe("OnboardingBindings", () => {
  it("gives the start-up road and the pages the same controller, made on first use", () => {
    container.put(HttpClientToken, axios.create());
    OnboardingBindings.dependencies();
    OnboardingBindings.dependencies();
    expect(container.isPrepared(OnboardingController)).toBe(false);
    const handle = container.find(ONBOARDING_CONTROLLER);
    expect(handle).toBeInstanceOf(OnboardingController);
    expect(container.find(OnboardingController)).toBe(handle);
  });
});
