// Finds the system Chromium; browser tests never download a browser of their own.
import fs from "node:fs";

const candidates = ["/usr/bin/chromium", "/usr/bin/chromium-browser", "/usr/bin/google-chrome"];

export function chromiumPath(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fs.existsSync(fromSetting) ? fromSetting : undefined;
  return candidates.find((candidate) => fs.existsSync(candidate));
}

export const missingChromiumMessage =
  "No Chromium found for the browser tests. Install it (as root: apt-get install chromium), " +
  "point CHROMIUM_PATH at one, or set SKIP_BROWSER_TESTS=1 to skip them.";
