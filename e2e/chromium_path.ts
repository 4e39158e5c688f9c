// Finds the system Chromium; browser tests never download a browser of their own.
import { findChromium } from "../scripts/ensure_chromium.mjs";

export function chromiumPath(): string | undefined {
  return findChromium();
}

export const missingChromiumMessage =
  "No Chromium found for the browser tests. Install it (as root: apt-get install chromium), " +
  "point CHROMIUM_PATH at one, or set SKIP_BROWSER_TESTS=1 to skip them.";
