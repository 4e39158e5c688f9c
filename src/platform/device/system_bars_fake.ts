// Test double of the system bars: keeps every style it was given.
import type { SystemBars, SystemBarsStyle } from "./system_bars";

export class SystemBarsFake implements SystemBars {
  readonly styles: SystemBarsStyle[] = [];
  /** Each visibility asked for, in order. */
  readonly visibility: boolean[] = [];

  get last(): SystemBarsStyle | undefined {
    return this.styles.at(-1);
  }

  async setStyle(style: SystemBarsStyle): Promise<void> {
    this.styles.push(style);
  }

  async setVisible(visible: boolean): Promise<void> {
    this.visibility.push(visible);
  }
}
