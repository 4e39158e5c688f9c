// The two rest fields that go through `UtilTimeInput`: each opens the minutes-and-seconds picker its route put,
// and keeps the rest confirmed there.
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { pt } from "#/core/translations/pt";
import { i18n } from "#/platform/i18n";
import type { RouteEntry } from "#/platform/navigation";
import { OverlayHost, overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { IntervalEntity } from "#/shared/entities/interval_entity";
import { SelectExercisesToTrainingBindings } from "#/shared/features/trainings/presentation/select_exercises_to_training/bindings/select_exercises_to_training_bindings";
import { TrainingBindings } from "#/shared/features/trainings/presentation/training/bindings/training_bindings";
import { SerialPatternWidgetController } from "#/shared/features/trainings/presentation/training/controllers/serial_pattern_widget_controller";
import { GroupIntervalWidget } from "./group_interval_widget";
import { SerialPatternWidget } from "./serial_pattern_widget";

beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});

afterEach(() => {
  act(() => overlay.reset());
  container.reset();
});

const route = (name: string): RouteEntry => ({ name, arguments: undefined, scope: `${name}#1` }) as RouteEntry;

/** Runs the route's bindings as the navigator does: in the route's scope. */
function bindRoute(name: string, bindings: { dependencies(route: RouteEntry): void }): void {
  const entry = route(name);
  container.runInScope(entry.scope, () => bindings.dependencies(entry));
}

// The wheels need a layout to turn, which jsdom has not: the browser test turns them; here the start is confirmed.

describe("rest fields", () => {
  it("the rest between blocks of the sheet editor opens the picker and keeps the rest chosen", async () => {
    bindRoute("/training", TrainingBindings);
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <>
        <GroupIntervalWidget rest={new IntervalEntity({ intervalo: 3700 })} index={1} onChanged={onChanged} />
        <OverlayHost />
      </>,
    );
    const field = screen.getByRole("textbox", { name: pt.interval });
    // Whole hours are dropped: the field and the picker start at 01:40.
    expect(field).toHaveValue(`01:40 ${pt.interval}`);
    await user.click(field);
    expect(screen.getByRole("spinbutton", { name: "min" })).toHaveAttribute("aria-valuenow", "1");
    expect(screen.getByRole("spinbutton", { name: "seg" })).toHaveAttribute("aria-valuenow", "40");
    await user.click(screen.getByRole("button", { name: "Confirmar" }));
    expect(onChanged).toHaveBeenCalledWith(100, 1);
    expect(field).toHaveValue(`01:40 ${pt.interval}`);
  });

  it("the series pattern's rest in the exercise picker opens the picker and keeps the rest chosen", async () => {
    bindRoute("/select-exercices-to-training", SelectExercisesToTrainingBindings);
    const user = userEvent.setup();
    const pattern = new SerialPatternWidgetController();
    render(
      <>
        <SerialPatternWidget controller={pattern} />
        <OverlayHost />
      </>,
    );
    await user.click(screen.getByRole("button", { name: new RegExp(pt.showSeriesPattern) }));
    const field = screen.getByRole("textbox", { name: pt.interval });
    expect(field).toHaveValue(`01:00 ${pt.interval}`);
    pattern.intervalController.text = `01:30 ${pt.interval}`;
    await user.click(field);
    expect(screen.getByRole("spinbutton", { name: "seg" })).toHaveAttribute("aria-valuenow", "30");
    await user.click(screen.getByRole("button", { name: "Confirmar" }));
    expect(field).toHaveValue(`01:30 ${pt.interval}`);
    expect(pattern.getSeriePatter.intervalo).toBe(90);
  });
});
