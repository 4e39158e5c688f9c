import type { MenuEntry } from "./popup_menu_button";

/** The app bar's four entries. */
export function initialTraininProgramMenuItens(): MenuEntry[] {
  return [
    { value: 1, text: "createNewWorkout" },
    { value: 2, text: "editProgram" },
    { value: 3, text: "delete_program" },
    { value: 4, text: "help_me" },
  ];
}

/** A workout card's two entries, with a divider between them. */
export function initialTraininProgramMenuCardItens(): MenuEntry[] {
  return [
    { value: 0, text: "trainingSummary" },
    { value: 1, text: "removeTraining", divider: true },
  ];
}
