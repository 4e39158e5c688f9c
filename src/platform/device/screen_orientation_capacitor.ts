// Orientations of the Android shell through the Capacitor screen-orientation plugin. The shell has no
// Fullscreen API to enter: its bars are hidden through `SystemBars`, so the lean-back mode asks nothing here.
import { ScreenOrientation } from "@capacitor/screen-orientation";
import type { PreferredOrientation, ScreenModes, SystemUiMode } from "./screen_orientation";

export class CapacitorScreenModes implements ScreenModes {
  async setSystemUiMode(_mode: SystemUiMode): Promise<void> {}

  async setPreferredOrientation(orientation: PreferredOrientation): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation });
    } catch (error) {
      // A missing plugin leaves the screen as the manifest sets it.
      console.warn("The orientation could not be set", error);
    }
  }
}
