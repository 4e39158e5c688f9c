import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { pt } from "#/core/translations/pt";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import { unitMensure as unit } from "#/core/utils/enums/unit_mensure";
import { i18n } from "#/platform/i18n";
import {
  copies,
  type Mode,
  makeSettingsBlock,
  openSettings,
} from "#/shared/features/trainings/presentation/training_settings_exercises/testing/settings_fixtures";
import type { ShowPopupTimePickerOptions } from "#/shared/widgets/time_picker/show_popup_time_picker_selector";
import { ExerciseSettingsPageWidget } from "./exercise_settings_page_widget";

const picked: ShowPopupTimePickerOptions[] = [];
vi.mock("#/shared/widgets/time_picker/show_popup_time_picker_selector", () => ({
  showPopupTimePickerSelector: (options: ShowPopupTimePickerOptions) => picked.push(options),
}));

beforeAll(() => {
  i18n.setTables(withOwnTexts({ pt_BR: pt }));
  i18n.setLocale("pt_BR");
});

const pages = { previousPage: vi.fn(), nextPage: vi.fn() };

function show(count: number, rests: number[], values: Mode[], refs = ["a"], index = 0) {
  const opened = openSettings(makeSettingsBlock(count, rests, refs, () => values));
  render(<ExerciseSettingsPageWidget controller={opened.controller} index={index} pages={pages} />);
  return opened;
}
const rows = () => screen.getAllByTestId("series-row");
const field = (row: number, name: string) => within(rows()[row]).getByLabelText(name) as HTMLInputElement;

describe("the series time line", () => {
  it("shows series and rests in turn; only later series can be deleted", () => {
    const { controller } = show(3, [60, 45], [[unit.REPETICAO, 12]]);
    const line = screen
      .getAllByTestId("series-row")
      .map((row) => within(row).queryByRole("button", { name: "Excluir" }));
    expect(line.map((button) => button !== null)).toEqual([false, true, true]);
    expect(screen.getAllByLabelText("de intervalo").map((input) => (input as HTMLInputElement).value)).toEqual([
      "01:00 de intervalo",
      "00:45 de intervalo",
    ]);
    fireEvent.click(within(rows()[2]).getByRole("button", { name: "Excluir" }));
    expect(controller.series).toHaveLength(2);
    expect(rows()).toHaveLength(2);
  });

  it("a block of two series without rests gains a rest of 0 s", () => {
    const { block } = show(2, [], [[unit.REPETICAO, 12]]);
    expect(block.intervaloSerie?.map((rest) => [rest.intervalo, rest.ordem])).toEqual([[0, 0]]);
  });
});

describe("the value inputs", () => {
  it("repetitions 0 show the empty field with its hint; typing stores the text in every series", async () => {
    const { block } = show(2, [0], [[unit.REPETICAO, 0]]);
    const reps = field(0, "Repetições");
    expect([reps.value, reps.placeholder]).toEqual(["", "15 x"]);
    await userEvent.type(reps, "8-12");
    expect(copies(block).map((copy) => copy?.modeExecution?.[0].valor)).toEqual(["8-12", "8-12"]);
    expect(field(1, "Repetições").value).toBe("8-12");
  });

  it("a range switched to time shows 00:15 and stores 15", async () => {
    const { block } = show(2, [0], [[unit.REPETICAO, "12-10-8"]]);
    await userEvent.click(screen.getByRole("button", { name: "Tempo" }));
    expect(field(0, "Tempo").value).toBe("00:15");
    expect(copies(block)[0]?.modeExecution?.[0].valor).toBe(15);
  });

  it("a time of 90 s shows 01:30 and a pick of 2 minutes 5 seconds stores 125", () => {
    picked.length = 0;
    const { block } = show(2, [0], [[unit.TEMPO, 90]]);
    fireEvent.click(field(0, "Tempo"));
    expect(picked[0].time).toBe("01:30");
    act(() => picked[0].onSelected("00:02:05"));
    expect(copies(block).map((copy) => copy?.modeExecution?.[0].valor)).toEqual([125, 125]);
    expect(field(1, "Tempo").value).toBe("02:05");
  });

  it("the cadence keys 2, 0, 4, 0 show 20/40 and store 2040; emptied it stores 0 and shows 0", async () => {
    const { block } = show(2, [0], [[unit.REPETICAO, 10]]);
    const cadence = field(0, "Cadência");
    await userEvent.clear(cadence);
    await userEvent.type(cadence, "2040");
    expect(cadence.value).toBe("20/40");
    expect(copies(block)[0]?.modeExecution?.[2].valor).toBe(2040);
    await userEvent.clear(cadence);
    expect(copies(block)[0]?.modeExecution?.[2].valor).toBe(0);
    await userEvent.click(document.body);
    expect(field(0, "Cadência").value).toBe("0");
  });

  it("a load typed in one series shows in the others once the field is left", async () => {
    show(3, [0, 0], [[unit.REPETICAO, 10]]);
    const load = field(2, "Carga");
    expect(load.placeholder).toBe("20 kg");
    await userEvent.clear(load);
    await userEvent.type(load, "42x");
    expect(load.value).toBe("42");
    await userEvent.tab();
    expect(field(0, "Carga").value).toBe("42");
  });

  it.each([
    ["Metros", "0 m", "m"],
    ["Km", "0 Km", "Km"],
  ])("the distance option %s gives the hint %s and reaches every series", async (option, hint, stored) => {
    const { block } = show(2, [0], [[unit.DISTANCIA, 0, "m"]]);
    await userEvent.click(screen.getByRole("button", { name: option }));
    expect(field(0, "Distância").placeholder).toBe(hint);
    expect(copies(block).map((copy) => copy?.modeExecution?.[0].unidadeMedidaDistancia)).toEqual([stored, stored]);
    expect(screen.getByRole("button", { name: option })).toHaveAttribute("aria-pressed", "true");
  });
});

describe("the exercise browser", () => {
  it.each([
    [0, ["idle", "active"]],
    [1, ["active", "idle"]],
  ])("on page %i of two the arrows are %j", (index, looks) => {
    show(2, [0], [[unit.REPETICAO, 10]], ["a", "b"], index);
    const browser = screen.getByTestId("exercise-browser");
    const arrows = within(browser).getAllByRole("button");
    expect(arrows.map((arrow) => (arrow.className.includes("arrowIdle") ? "idle" : "active"))).toEqual(looks);
  });

  it("is absent for a single exercise", () => {
    show(2, [0], [[unit.REPETICAO, 10]]);
    expect(screen.queryByTestId("exercise-browser")).toBeNull();
  });
});
