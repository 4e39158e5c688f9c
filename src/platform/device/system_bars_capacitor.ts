// System bars of the Android shell through the Capacitor status-bar plugin. The plugin has no navigation-bar
// call; the shell draws edge to edge, so the page's own background shows behind the navigation bar.
import { StatusBar, Style } from "@capacitor/status-bar";
import type { SystemBars, SystemBarsStyle } from "./system_bars";

export class SystemBarsCapacitor implements SystemBars {
  async setStyle(style: SystemBarsStyle): Promise<void> {
    const transparent = style.statusBarColor === "transparent";
    try {
      await StatusBar.setOverlaysWebView({ overlay: transparent });
      if (!transparent) await StatusBar.setBackgroundColor({ color: style.statusBarColor });
      // The plugin names the style by the background it suits: `Dark` gives light icons.
      await StatusBar.setStyle({ style: style.statusBarIconBrightness === "light" ? Style.Dark : Style.Light });
    } catch (error) {
      // A missing plugin must not break the page that asked for the colours.
      console.warn("System bars could not be set", error);
    }
  }

  async setVisible(visible: boolean): Promise<void> {
    try {
      await (visible ? StatusBar.show() : StatusBar.hide());
    } catch (error) {
      console.warn("System bars could not be shown or hidden", error);
    }
  }
}
