/** Who holds the keyboard focus of one field: the field attaches its element; callers move focus through it. */
export class FocusNode {
  element: HTMLElement | null = null;

  /** False for a node that must never take focus. */
  get canRequestFocus(): boolean {
    return true;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    if (this.canRequestFocus) this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}
