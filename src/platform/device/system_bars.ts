// Colours of the status bar and the navigation bar, and the brightness of their icons.
import { Capacitor } from "@capacitor/core";
import { SystemBarsCapacitor } from "./system_bars_capacitor";
import { SystemBarsWeb } from "./system_bars_web";

export type IconBrightness = "light" | "dark";

export interface SystemBarsStyle {
  /** A CSS colour, "#RRGGBB" or "transparent". */
  statusBarColor: string;
  statusBarIconBrightness: IconBrightness;
  navigationBarColor: string;
  navigationBarIconBrightness: IconBrightness;
}

export interface SystemBars {
  setStyle(style: SystemBarsStyle): Promise<void>;
}

let current: SystemBars | null = null;

export function getSystemBars(): SystemBars {
  current ??= Capacitor.isNativePlatform() ? new SystemBarsCapacitor() : new SystemBarsWeb();
  return current;
}

export function setSystemBars(bars: SystemBars | null): void {
  current = bars;
}
