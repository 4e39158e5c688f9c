// Colours of the status bar and the navigation bar, and the brightness of their icons.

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
  /** Hides or shows the status and navigation bars (a full-screen player hides them). */
  setVisible(visible: boolean): Promise<void>;
}
