// What the browser tells about the device; a packaged build reports the same keys.

export async function readDeviceInfo(): Promise<Record<string, unknown>> {
  const nav = window.navigator;
  return {
    platform: nav.platform,
    userAgent: nav.userAgent,
    language: nav.language,
    screenWidth: window.screen.width,
    screenHeight: window.screen.height,
  };
}

/** The Android API level, or null where it cannot be read (the browser gives none). */
export async function androidApiLevel(): Promise<number | null> {
  return null;
}
