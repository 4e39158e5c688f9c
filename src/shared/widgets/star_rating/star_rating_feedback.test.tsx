import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { pt } from "#/core/translations/pt";
import { i18n } from "#/platform/i18n";
import { StarRatingFeedback } from "./star_rating_feedback";

beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});

const states = () => screen.getAllByRole("button", { name: /de 5$/ }).map((star) => star.dataset.state);

describe("StarRatingFeedback", () => {
  it.each([
    [undefined, ["empty", "empty", "empty", "empty", "empty"]],
    [3.5, ["full", "full", "full", "half", "empty"]],
    [0.2, ["half", "empty", "empty", "empty", "empty"]],
    [5, ["full", "full", "full", "full", "full"]],
  ])("draws a starting rating of %s", (initialRating, expected) => {
    render(<StarRatingFeedback starSize={24} initialRating={initialRating} />);
    expect(states()).toEqual(expected);
  });

  it("fills up to the tapped star, reports it each time and then enables the send button", async () => {
    const user = userEvent.setup();
    const onRatingChanged = vi.fn();
    const onSend = vi.fn();
    render(<StarRatingFeedback starSize={40} showButton onSend={onSend} onRatingChanged={onRatingChanged} />);
    const send = screen.getByRole("button", { name: "Enviar feedback" });
    expect(send).toBeDisabled();

    await user.click(screen.getByRole("button", { name: "3 de 5" }));
    await user.click(screen.getByRole("button", { name: "3 de 5" }));
    expect(states()).toEqual(["full", "full", "full", "empty", "empty"]);
    expect(onRatingChanged.mock.calls).toEqual([[3], [3]]);

    await user.click(send);
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it("shows no send button unless asked, and keeps its rating when the parent changes the start", async () => {
    const { rerender } = render(<StarRatingFeedback starSize={24} initialRating={2} />);
    rerender(<StarRatingFeedback starSize={24} initialRating={4} />);
    expect(states().filter((state) => state === "full")).toHaveLength(2);
    expect(screen.queryByRole("button", { name: "Enviar feedback" })).not.toBeInTheDocument();
  });
});
