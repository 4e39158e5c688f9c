import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { OnboardingVideoController, type OnboardingVideoEnvironment } from "./onboarding_video_controller";

class FakeOnboardingVideoEnvironment extends FakeEffects implements OnboardingVideoEnvironment {
  readonly routes: string[] = [];
  frames: (() => void)[] = [];
  stepOneArgs: Record<string, unknown> | null = null;
  offNamed(name: string): void {
    this.routes.push(name);
  }
  afterNextFrame(run: () => void): void {
    this.frames.push(run);
  }
  async publishStepOneArguments() {
    return this.stepOneArgs;
  }
  override toNamed(name: string, args?: unknown): void {
    this.routes.push(`push ${name} ${JSON.stringify(args)}`);
  }
  private calledWith(prefix: string): string[] {
    return this.calls.filter((call) => call.startsWith(prefix)).map((call) => call.slice(prefix.length));
  }
  get events(): string[] {
    return this.calledWith("event:");
  }
  get errors(): string[] {
    return this.calledWith("error:");
  }
  get flags(): string[] {
    return [...this.store.flags.keys()];
  }
}

function setup(answer: () => Promise<unknown>) {
  const env = new FakeOnboardingVideoEnvironment();
  const controller = new OnboardingVideoController({ searchVideoOnboarding: answer }, env);
  return { controller, env };
}

const video = async () => [{ urlVideo: "https://v/1.mp4", urlCapa: "https://v/1.jpg" }];

describe("OnboardingVideoController", () => {
  it("loads the video and cover named for the identifier", async () => {
    const { controller } = setup(video);
    await controller.initial({ idOnboarding: "financial", showTerms: true });
    expect([controller.urlVideo, controller.urlCapa, controller.status]).toEqual([
      "https://v/1.mp4",
      "https://v/1.jpg",
      "done",
    ]);
  });

  it.each([
    ["an empty list", async () => []],
    ["a cover that is not text", async () => [{ urlVideo: "v", urlCapa: 3 }]],
    ["a failed request", async () => Promise.reject(new Error("down"))],
  ])("%s is an error with the snackbar, keeping the earlier addresses", async (_name, answer) => {
    const replies = [video, answer];
    const { controller, env } = setup(() => replies.shift()!());
    await controller.initial({ idOnboarding: "financial" });
    await controller.initial({ idOnboarding: "financial" });
    expect(controller.status).toBe("error");
    expect(env.errors).toEqual(["oopsSomethingWentWrong"]);
    expect(controller.urlVideo).toBe("https://v/1.mp4");
  });

  it("the terms consent starts unticked on each visit", async () => {
    const { controller } = setup(video);
    await controller.initial({ idOnboarding: "financial", showTerms: true });
    expect(controller.canContinue).toBe(false);
    controller.updateTerms(true);
    expect(controller.canContinue).toBe(true);
    await controller.initial({ idOnboarding: "financial", showTerms: true });
    expect(controller.termsAccepted).toBe(false);
    expect(controller.canContinue).toBe(false);
  });

  it.each([
    ["find_your_personal", ["FindYourPersonal_Onboarding_Video"]],
    ["awaiting_approval_financial", ["Financial_Onboarding_Video"]],
    ["other", []],
  ])("a tap on the video of %s logs %j", async (idOnboarding, events) => {
    const fake = setup(video);
    await fake.controller.initial({ idOnboarding });
    fake.controller.trackClickVideo();
    expect(fake.env.events).toEqual(events);
  });

  it.each([
    ["find_your_personal", ["finished_onboarding_find_your_personal"], ["/screen-profile-personal"]],
    ["financial", [], []],
  ])("the default continue for %s", async (idOnboarding, flags, routes) => {
    const fake = setup(video);
    await fake.controller.initial({ idOnboarding });
    await fake.controller.finishOnboarding();
    expect(fake.env.flags).toEqual(flags);
    expect(fake.env.routes).toEqual(routes);
  });

  it.each([
    [
      "with the my-profile page below",
      { profileFindYourPersonalExists: false },
      ['push /publish-profile-step-one {"profileFindYourPersonalExists":false}'],
    ],
    ["without it", null, []],
  ])("after the next frame step one is pushed over my profile %s", async (_what, args, pushed) => {
    const fake = setup(video);
    fake.env.stepOneArgs = args;
    await fake.controller.initial({ idOnboarding: "find_your_personal" });
    await fake.controller.finishOnboarding();
    expect(fake.env.routes).toEqual(["/screen-profile-personal"]);
    for (const run of fake.env.frames) run();
    await Promise.resolve();
    await Promise.resolve();
    expect(fake.env.routes).toEqual(["/screen-profile-personal", ...pushed]);
  });
});
