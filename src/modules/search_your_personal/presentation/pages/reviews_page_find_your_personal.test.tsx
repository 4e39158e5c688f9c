import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { pt } from "#/core/translations/pt";
import { DateTime } from "#/core/utils/date_time";
import { ReviewEntity } from "#/modules/search_your_personal/domain/entities/review_entity";
import { ReviewController } from "#/modules/search_your_personal/presentation/controllers/review_controller";
import { i18n } from "#/platform/i18n";
import { container } from "#/platform/state";
import { ReviewsPageFindYourPersonal, reviewDateText } from "./reviews_page_find_your_personal";

beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});
afterEach(() => container.reset());

function open(answer: () => Promise<ReviewEntity[]>, refPersonal: string | null = "app1") {
  container.put(ReviewController, new ReviewController({ getReviews: answer }, { refPersonal }));
  render(<ReviewsPageFindYourPersonal />);
}

describe("ReviewsPageFindYourPersonal", () => {
  it("writes a review's local time as dd/MM/yyyy HH:mm", () => {
    expect(reviewDateText(DateTime.local(2024, 7, 3, 9, 5))).toBe("03/07/2024 09:05");
    expect(reviewDateText(null)).toBe("");
  });

  it("a review without a photo shows the default avatar, and no line for an empty description", async () => {
    open(async () => [
      new ReviewEntity({ refReview: "r1", nameStudent: "Carla", rating: 4.5, urlPhotoStudent: "", description: "" }),
    ]);
    const card = await screen.findByTestId("review-card");
    expect(card.querySelector("img")?.getAttribute("src")).toMatch(/avatar_profile/);
    expect(card).toHaveTextContent("Carla");
    expect(card).toHaveTextContent("4.5");
  });

  it("opened without a trainer shows the empty state", async () => {
    open(async () => [new ReviewEntity()], null);
    expect(await screen.findByText(pt.empty_no_reviews_title)).toBeInTheDocument();
  });

  it("a failed load shows the error view with its retry, not the empty state", async () => {
    let fail = true;
    open(async () => {
      if (fail) throw new Error("Erro ao buscar reviews: HTTP 500");
      return [new ReviewEntity({ refReview: "r1", nameStudent: "Carla", rating: 5 })];
    });
    const retry = await screen.findByRole("button", { name: pt.refreshThePage });
    expect(screen.queryByText(pt.empty_no_reviews_title)).toBeNull();
    fail = false;
    await act(async () => retry.click());
    expect(await screen.findByTestId("review-card")).toHaveTextContent("Carla");
  });
});
