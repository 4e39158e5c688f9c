/*
 * Renders the onboarding video page with a fake one-video search and stubbed effects, and checks
 * what its parameters put on screen. Each test has to put the controller in the shared container
 * before rendering, because the page looks it up there on its first render. The container is reset
 * after each test, so no controller carries over to the next one.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { OnboardingVideoController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_video_controller";
import { container } from "#/platform/state";
import { OnboardingVideoPage } from "./onboarding_video_page";

/**
 * The search answers through a promise, so the tests first await an element with a `findBy` query
 * and only then use the synchronous ones.
 */
function putController() {
  return container.put(
    OnboardingVideoController,
    new OnboardingVideoController(
      { searchVideoOnboarding: async () => [{ urlVideo: "https://v/1.mp4", urlCapa: "https://v/1.jpg" }] },
      Object.assign(new FakeEffects(), {
        offNamed: async () => {},
        // Drops the callback it is given, so work deferred to the next frame does not run in these
        // tests.
        afterNextFrame: () => {},
        publishStepOneArguments: async () => null,
      }),
    ),
  );
}

afterEach(() => container.reset());

describe("OnboardingVideoPage", () => {
  it("with the terms shown, continue waits for the tick on every visit", async () => {
    putController();
    const view = render(<OnboardingVideoPage idOnboarding="financial" subtitle="s" showTerms onTapButton={() => {}} />);
    const button = await screen.findByRole("button", { name: "Continuar" });
    expect(button).toBeDisabled();
    await userEvent.click(screen.getByRole("checkbox"));
    expect(button).toBeEnabled();
    await userEvent.click(screen.getByRole("checkbox"));
    expect(button).toBeDisabled();
    // Leaves the box ticked before unmounting: if the consent outlived the page, the second render
    // would start checked and the assertions below would fail.
    await userEvent.click(screen.getByRole("checkbox"));
    view.unmount();

    // The container still holds the same controller, so the fresh state has to come from the new
    // page's own `forPage()` call.
    render(<OnboardingVideoPage idOnboarding="financial" subtitle="s" showTerms onTapButton={() => {}} />);
    expect(await screen.findByRole("checkbox")).not.toBeChecked();
    expect(screen.getByRole("button", { name: "Continuar" })).toBeDisabled();
  });

  // The last value is the number of `banner` landmarks expected: 1 with a title, 0 without.
  it.each([
    ["a title shows the app bar", { title: "profile" }, 1],
    ["no title, no app bar", {}, 0],
  ])("%s", async (_name, props, bars) => {
    putController();
    render(<OnboardingVideoPage idOnboarding="find_your_personal" {...props} />);
    await screen.findByRole("button", { name: "Continuar" });
    expect(screen.queryAllByRole("banner")).toHaveLength(bars);
  });

  it("keeps each shown page's own parameters when another intro opens beside it", async () => {
    putController();
    const intro = render(<OnboardingVideoPage idOnboarding="find_your_personal" subtitle="intro" textButton="Ir" />);
    render(<OnboardingVideoPage idOnboarding="financial" subtitle="finance" showTerms onTapButton={() => {}} />);
    // Both pages are in one document, so the queries for the first are scoped to its own
    // container; `screen` would search the two together.
    const first = within(intro.container);
    expect(await first.findByRole("button", { name: "Ir" })).toBeEnabled();
    expect(first.getByText("intro")).toBeInTheDocument();
    expect(first.queryByRole("checkbox")).not.toBeInTheDocument();
    expect(screen.getByText("finance")).toBeInTheDocument();
  });

  it("the account awaiting approval shows no continue button", async () => {
    putController();
    render(<OnboardingVideoPage idOnboarding="awaiting_approval_financial" showButton={false} />);
    // Waiting for the video button first proves the page has rendered, so the missing continue
    // button is not just an early look.
    await screen.findByRole("button", { name: "video_preview" });
    expect(screen.queryByRole("button", { name: "Continuar" })).not.toBeInTheDocument();
  });
});
