/** One selectable chip of a filter row; pages toggle `selected` in place. */
export class FilterChipsEntity<T = string> {
  /** Already translated. */
  label: string;
  selected: boolean;
  value: T | null;

  constructor(init: { label: string; selected: boolean; value?: T | null }) {
    this.label = init.label;
    this.selected = init.selected;
    this.value = init.value ?? null;
  }
}
