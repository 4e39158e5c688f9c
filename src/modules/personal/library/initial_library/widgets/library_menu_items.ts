/*
 * Supplies the two entries of the library's add menu, exercise before training, in a narrow and a
 * wide spacing. Each call builds a fresh array, so a caller may change its own copy.
 */
import { LibraryMenuValue } from "#/modules/personal/library/initial_library/controllers/initial_library_controller";

export interface LibraryMenuItem {
  value: LibraryMenuValue;
  textKey: "addExercise" | "addTraining";
  /** Space above and below the entry's row. */
  padding: [number, number];
}

export function menuItemsMobileWidget(): LibraryMenuItem[] {
  return [
    { value: LibraryMenuValue.addExercise, textKey: "addExercise", padding: [20, 16] },
    { value: LibraryMenuValue.addTraining, textKey: "addTraining", padding: [16, 20] },
  ];
}

/**
 * Only the outer edges grow, from 20 to 32; the 16 on the inner sides stays.
 */
export function menuItemsWebWidget(): LibraryMenuItem[] {
  return [
    { value: LibraryMenuValue.addExercise, textKey: "addExercise", padding: [32, 16] },
    { value: LibraryMenuValue.addTraining, textKey: "addTraining", padding: [16, 32] },
  ];
}
