import { defineConfig } from "@playwright/test";
import { chromiumPath, missingChromiumMessage } from "./e2e/chromium_path";

const executablePath = chromiumPath();
if (!executablePath && process.env.SKIP_BROWSER_TESTS !== "1") {
  throw new Error(missingChromiumMessage);
}

export default defineConfig({
  testDir: "e2e",
  outputDir: "test-results",
  timeout: 60_000,
  // What an assertion waits for (the element drawn, the route on top) may take this long on a busy machine.
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  // No second try: a test waits on what it needs (the element drawn, the request answered), so a loaded machine makes
  // it slower, never wrong. A test that passed only on a retry (`--retries` given by hand) fails the run.
  retries: 0,
  failOnFlakyTests: true,
  reporter: [["list"]],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "pt-BR",
    // The built app's service worker would fetch every file it keeps at each test's start, on each test's fresh
    // back end, and could answer requests a test routes: a test of what it keeps offline allows it.
    serviceWorkers: "block",
    screenshot: "only-on-failure",
    trace: "off",
    launchOptions: {
      executablePath,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  projects: [{ name: "phone-portrait" }],
});
