/** One item of the exercise-library filter; pages toggle `selected` in place. */
export class LibraryFilterItemEntity {
  selected: boolean;
  /** Already translated. */
  label: string;

  constructor(init: { selected: boolean; label: string }) {
    this.selected = init.selected;
    this.label = init.label;
  }
}
