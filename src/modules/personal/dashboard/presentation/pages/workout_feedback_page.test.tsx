import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { pt } from "#/core/translations/pt";
import { TrainingFeedbackEntity } from "#/modules/personal/dashboard/domain/entities/training_feedback_entity";
import type { DashBoardPersonalRepository } from "#/modules/personal/dashboard/domain/repositories/dash_board_personal_repository";
import { WorkoutFeedbackController } from "#/modules/personal/dashboard/presentation/controllers/workout_feedback_controller";
import { i18n } from "#/platform/i18n";
import { container } from "#/platform/state";
import { WorkoutFeedbackPage } from "./workout_feedback_page";

beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});

afterEach(() => container.reset());

const RATINGS = [
  new TrainingFeedbackEntity({ nomeUsuario: "Renata Prado", nota: 5, dataPostagem: 3 }),
  new TrainingFeedbackEntity({ nomeUsuario: "João Silva", nota: 4, dataPostagem: 2 }),
  new TrainingFeedbackEntity({ nomeUsuario: "Ana", nota: 5, dataPostagem: 1 }),
];

function putController() {
  const searchTrainingFeedbacks = vi.fn<() => Promise<TrainingFeedbackEntity[]>>(async () => RATINGS);
  const repository = { searchTrainingFeedbacks } as unknown as DashBoardPersonalRepository;
  container.lazyPut(WorkoutFeedbackController, () => new WorkoutFeedbackController(repository, () => "app1"));
  return searchTrainingFeedbacks;
}

const touch = (y: number) => ({ touches: [{ clientY: y }], changedTouches: [{ clientY: y }] });

describe("WorkoutFeedbackPage", () => {
  it("a pull from the top reloads the ratings and empties the name filter and the star chip", async () => {
    const user = userEvent.setup();
    const load = putController();
    render(<WorkoutFeedbackPage />);
    const count = await screen.findByTestId("ratings-count");
    expect(count).toHaveTextContent("3");

    await user.type(screen.getByRole("searchbox"), "a");
    await user.click(screen.getByRole("button", { name: "5" }));
    expect(screen.getByTestId("ratings-count")).toHaveTextContent("2");

    let answer: (ratings: TrainingFeedbackEntity[]) => void = () => {};
    load.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const page = screen.getByTestId("workout-feedback-page");
    fireEvent.touchStart(page, touch(10));
    fireEvent.touchEnd(page, touch(200));
    expect(load).toHaveBeenCalledTimes(2);
    // the mean, five bars, the field, the chips and the list: the page keeps its shape while it reloads
    expect(page.querySelectorAll("[data-skeleton]")).toHaveLength(9);
    expect(screen.queryByTestId("ratings-count")).toBeNull();

    answer(RATINGS);
    expect(await screen.findByTestId("ratings-count")).toHaveTextContent("3");
    expect(page.querySelectorAll("[data-skeleton]")).toHaveLength(0);
    expect(screen.getByRole("searchbox")).toHaveValue("");
    const chips = screen.getAllByRole("button", { pressed: true });
    expect(chips.map((chip) => chip.textContent)).toEqual([pt.all_ratings]);
  });
});
