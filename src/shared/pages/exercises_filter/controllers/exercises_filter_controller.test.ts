/*
 * Checks how the filter controller edits the caller's selection and when it calls back. Each test
 * opens a controller over an array of its own, taps chips found by their label, then looks at that
 * same array and at the mocked callbacks. The Portuguese table is loaded first, because chips are
 * looked up and compared by their translated text.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { pt } from "#/core/translations/pt";
import { i18n } from "#/platform/i18n";
import { LibraryFilterItemEntity } from "#/shared/entities/library_filter_item_entity";
import { ExercisesFilterController } from "./exercises_filter_controller";

// Chip labels are translated while a controller is constructed, so the locale must be set before
// the first call of open.
beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});

/**
 * Hands the selection array over by reference and returns it too, so a test sees the edits made in
 * place.
 */
function open(selection: LibraryFilterItemEntity[]) {
  const search = vi.fn();
  const close = vi.fn();
  const controller = new ExercisesFilterController(
    { filtersSelected: selection, searchExerciseAndFilter: search, nameInputSearch: "supino" },
    close,
  );
  // An unknown label throws here with its name, instead of passing undefined to toggleFilterItem.
  const chip = (label: string) =>
    [...controller.ownershipFilters, ...controller.muscleGroupFilters].find((entry) => entry.label === label) ??
    (() => {
      throw new Error(label);
    })();
  // Gives labels in display order, ownership chips first, not in the order of the taps.
  const selected = () =>
    [...controller.ownershipFilters, ...controller.muscleGroupFilters].filter((c) => c.selected).map((c) => c.label);
  return { controller, search, close, chip, selected, selection };
}

const labels = (list: LibraryFilterItemEntity[]) => list.map((entry) => entry.label);

describe("ExercisesFilterController", () => {
  it("opens with the default selection marked and the apply button active; Core and Cardio as written", () => {
    // This entity is a different object from the chip it marks; the equal label is what links
    // them.
    const { controller, selected } = open([new LibraryFilterItemEntity({ selected: true, label: "Todos" })]);
    expect(selected()).toEqual(["Todos"]);
    expect(controller.isFilterValid).toBe(true);
    expect(labels(controller.muscleGroupFilters)).toContain("Core");
    expect(labels(controller.muscleGroupFilters)).toContain("Cardio");
    expect(controller.muscleGroupFilters).toHaveLength(25);
  });

  it.each([
    [["Peitoral"], ["Peitoral"]],
    [
      ["Meus", "Glúteos"],
      ["Meus", "Glúteos"],
    ],
    [["Meus", "Glúteos", "Todos"], ["Todos"]],
    [["Peitoral", "Peitoral"], []],
  ])("tapping %j from all leaves the selection %j", (taps, expected) => {
    const { controller, chip, selection } = open([new LibraryFilterItemEntity({ selected: true, label: "Todos" })]);
    for (const label of taps) controller.toggleFilterItem(chip(label));
    expect(labels(selection)).toEqual(expected);
  });

  it("applying with an empty selection calls back, then the leaving rule appends all and calls back again", () => {
    const { controller, search, close, selection } = open([]);
    // The chip is marked although the list is still empty, which is why the leaving rule applies
    // below.
    expect(controller.ownershipFilters[0].selected).toBe(true);
    controller.filter();
    // filter has already closed the page, so this second call must change nothing: two searches
    // and one close remain.
    controller.closeFilters();
    expect(search.mock.calls).toEqual([["supino"], ["supino"]]);
    expect(selection).toEqual([new LibraryFilterItemEntity({ selected: false, label: "Todos" })]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("leaving with a changed selection keeps it without calling back; unselecting the last chip disables apply", () => {
    const { controller, search, chip, selection } = open([
      new LibraryFilterItemEntity({ selected: true, label: "Todos" }),
    ]);
    controller.toggleFilterItem(chip("Peitoral"));
    controller.closeFilters();
    expect(labels(selection)).toEqual(["Peitoral"]);
    expect(search).not.toHaveBeenCalled();

    const other = open([new LibraryFilterItemEntity({ selected: true, label: "Todos" })]);
    other.controller.toggleFilterItem(other.chip("Peitoral"));
    other.controller.toggleFilterItem(other.chip("Peitoral"));
    expect(other.controller.isFilterValid).toBe(false);
    other.controller.closeFilters();
    expect(other.search).toHaveBeenCalledTimes(1);
    expect(labels(other.selection)).toEqual(["Todos"]);
  });
});
