// Preferred orientations and system-bar modes of a full-screen player. In a browser the lean-back mode is the
// Fullscreen API and the orientation a lock of the screen, which browsers grant only in full screen; where either
// is refused the request settles all the same, as the page works in any orientation.
export type PreferredOrientation = "landscape" | "portrait";
export type SystemUiMode = "leanBack" | "manual";

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** What a full-screen player asks of the device's screen. */
export interface ScreenModes {
  setSystemUiMode(mode: SystemUiMode): Promise<void>;
  setPreferredOrientation(orientation: PreferredOrientation): Promise<void>;
}

async function setSystemUiMode(mode: SystemUiMode): Promise<void> {
  try {
    if (mode === "leanBack" && !document.fullscreenElement) await document.documentElement.requestFullscreen?.();
    if (mode === "manual" && document.fullscreenElement) await document.exitFullscreen?.();
  } catch {
    // Refused without a user gesture or unsupported: the page stays as it is.
  }
}

async function setPreferredOrientation(orientation: PreferredOrientation): Promise<void> {
  try {
    await (window.screen?.orientation as LockableOrientation | undefined)?.lock?.(orientation);
  } catch {
    // Browsers refuse the lock outside full screen.
  }
}

export const browserScreenModes: ScreenModes = { setSystemUiMode, setPreferredOrientation };
