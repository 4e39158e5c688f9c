// On the web the only system bar a page can colour is the browser's own, through the theme-color meta.
import type { SystemBars, SystemBarsStyle } from "./system_bars";

export class SystemBarsWeb implements SystemBars {
  async setStyle(style: SystemBarsStyle): Promise<void> {
    const color = style.statusBarColor === "transparent" ? style.navigationBarColor : style.statusBarColor;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement("meta");
      meta.name = "theme-color";
      document.head.append(meta);
    }
    meta.content = color;
  }

  /** A page cannot hide the browser's bars; full screen (`ScreenModes`) is the web's way. */
  async setVisible(_visible: boolean): Promise<void> {}
}
