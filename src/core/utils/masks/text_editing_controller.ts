// The text and selection of one text field, as plain data, so masks and formatters can be tested without a
// DOM: an input writes `value` from its change event and renders `text` and `selection` back.

export interface TextRange {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextRange;
  /** The range an input method is still composing; (-1, -1) when none. */
  composing: TextRange;
}

export const EMPTY_RANGE: TextRange = { start: -1, end: -1 };

export function collapsed(offset: number): TextRange {
  return { start: offset, end: offset };
}

export function editingValue(text: string, selection: TextRange = collapsed(text.length)): TextEditingValue {
  return { text, selection, composing: EMPTY_RANGE };
}

function sameRange(a: TextRange, b: TextRange): boolean {
  return a.start === b.start && a.end === b.end;
}

/** Turns every edit of a field into the value the field should hold. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = "") {
    this.current = { text, selection: EMPTY_RANGE, composing: EMPTY_RANGE };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  /** Replaces text and selection; listeners run when anything changed. */
  set value(next: TextEditingValue) {
    const now = this.current;
    if (
      next.text === now.text &&
      sameRange(next.selection, now.selection) &&
      sameRange(next.composing, now.composing)
    ) {
      return;
    }
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text; the selection is cleared. */
  set text(text: string) {
    this.value = { text, selection: EMPTY_RANGE, composing: EMPTY_RANGE };
  }

  get selection(): TextRange {
    return this.current.selection;
  }

  set selection(selection: TextRange) {
    this.value = { ...this.current, selection };
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
