import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { pt } from "#/core/translations/pt";
import type { JsonMap } from "#/core/utils/json_fields";
import { InAppReviewFake } from "#/platform/device/in_app_review_fake";
import { i18n } from "#/platform/i18n";
import { OverlayHost, overlay } from "#/platform/overlay";
import type { ReviewAppRepository } from "#/shared/features/review_app/domain/repositories/review_app_repository";
import { ReviewAppController } from "#/shared/features/review_app/presentation/controllers/review_app_controller";
import { ReviewAppModal } from "./review_app_modal";

beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});
afterEach(() => act(() => overlay.reset()));

class FakeReviewRepository implements ReviewAppRepository {
  saved: JsonMap[] = [];
  checkAnswer: boolean | Error = false;
  saveFailure: Error | null = null;

  async checkIfUserAlreadyFeedback(): Promise<boolean> {
    if (this.checkAnswer instanceof Error) throw this.checkAnswer;
    return this.checkAnswer;
  }

  async saveFeedbacksApp(body: JsonMap): Promise<void> {
    if (this.saveFailure) throw this.saveFailure;
    this.saved.push(body);
  }
}

function setup(review = new InAppReviewFake(false)) {
  const repository = new FakeReviewRepository();
  const errors: string[] = [];
  const controller = new ReviewAppController(repository, review, {
    userRef: () => "t1",
    showError: (key) => errors.push(key),
    closeDialogs: (count) => {
      for (let i = 0; i < count; i += 1) overlay.closeTopModal();
    },
  });
  render(<OverlayHost />);
  act(() => {
    void ReviewAppModal.show("addStudent", controller);
  });
  return { repository, controller, errors, review, user: userEvent.setup() };
}

const title = () => screen.queryByText(pt.areYouEnjoyingUsingKorvana);
const suggestion = () => screen.queryByText(pt.wouldYouLikeToLeaveAnySuggestionsForImprovement);

async function openSuggestion(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByRole("button", { name: pt.didNotLike }));
  await screen.findByText(pt.wouldYouLikeToLeaveAnySuggestionsForImprovement);
}

describe("ReviewAppModal", () => {
  it("sends a suggestion only once written, then closes both dialogs", async () => {
    const { user, repository } = setup();
    await openSuggestion(user);
    const send = screen.getByRole("button", { name: pt.sendReply });
    expect(send).toBeDisabled();
    await user.type(screen.getByRole("textbox"), "M");
    expect(send).toBeEnabled();
    await user.type(screen.getByRole("textbox"), "ais filtros");
    await user.click(send);
    expect(repository.saved).toEqual([{ refUsuario: "t1", fluxoFeedback: "addStudent", observacao: "Mais filtros" }]);
    expect(title()).not.toBeInTheDocument();
    expect(suggestion()).not.toBeInTheDocument();
  });

  it("maybe later saves an empty answer and closes both", async () => {
    const { user, repository } = setup();
    await openSuggestion(user);
    await user.click(screen.getByRole("button", { name: pt.maybeLater }));
    expect(repository.saved).toEqual([{ refUsuario: "t1", fluxoFeedback: "addStudent", observacao: "" }]);
    expect(title()).not.toBeInTheDocument();
  });

  it("a failed save shows the error and keeps the dialogs for a retry", async () => {
    const { user, repository, errors } = setup();
    repository.saveFailure = new Error("offline");
    await openSuggestion(user);
    await user.click(screen.getByRole("button", { name: pt.maybeLater }));
    expect(errors).toEqual(["it_was_not_possible_to_complete_your_request"]);
    expect(suggestion()).toBeInTheDocument();
  });

  it.each([
    ["the close icon of the first dialog", false],
    ["Escape over the suggestion dialog", true],
  ])("%s leaves without saving", async (_case, fromSuggestion) => {
    const { user, repository } = setup();
    if (fromSuggestion) {
      await openSuggestion(user);
      await user.keyboard("{Escape}");
    } else {
      await user.click(await screen.findByRole("button", { name: pt.close }));
    }
    expect(title()).not.toBeInTheDocument();
    expect(suggestion()).not.toBeInTheDocument();
    expect(repository.saved).toEqual([]);
  });

  it.each([
    ["a device without the in-app review saves nothing", false, 0, []],
    ["a device with it asks the store and saves avaliado_loja", true, 1, ["avaliado_loja"]],
  ])("I am liking it: %s", async (_case, available, requests, saved) => {
    const review = new InAppReviewFake(available);
    const { user, repository } = setup(review);
    await user.click(await screen.findByRole("button", { name: pt.iAmLikingIt }));
    await waitFor(() => {
      expect(title()).not.toBeInTheDocument();
      expect(review.requests).toBe(requests);
      expect(repository.saved.map((body) => body.observacao)).toEqual(saved);
    });
  });
});

describe("ReviewAppController.checkIfUserAlreadyFeedback", () => {
  it.each([
    [true, true, []],
    [false, false, []],
    [new Error("down"), false, ["it_was_not_possible_to_complete_your_request"]],
  ])("answer %s → %s", async (answer, expected, errorKeys) => {
    const repository = new FakeReviewRepository();
    repository.checkAnswer = answer;
    const errors: string[] = [];
    const controller = new ReviewAppController(repository, new InAppReviewFake(), {
      userRef: () => "",
      showError: (key) => errors.push(key),
      closeDialogs: () => {},
    });
    await expect(controller.checkIfUserAlreadyFeedback("prescription")).resolves.toBe(expected);
    expect(errors).toEqual(errorKeys);
  });
});
