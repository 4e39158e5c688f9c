import { action, makeObservable, observable } from "mobx";

/** The selected tab of a tab bar and its contents, kept apart from them so a rebuild keeps the selection. */
export class TabControl {
  index = 0;

  constructor(readonly length: number) {
    makeObservable(this, { index: observable, select: action });
  }

  select(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}
