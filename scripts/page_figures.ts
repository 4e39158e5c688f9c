// Page figures of `npm run bench:serve`: first-page bytes as served, and Lighthouse's mobile run (simulated
// 150 ms round trip, 1.6 Mbps, 4x CPU) of the login page and of a signed-in trainer's start up to home, in the
// system Chromium; plus the home's real time to usable under the same network and CPU applied by DevTools
// (the median of three runs).
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import lighthouse from "lighthouse";
import { chromium } from "playwright-core";
import { chromiumExecutable, launchChromium, measureRoad, storeSignedInTrainer } from "./first_page.mjs";
import { median, runsText } from "./percentile";

const THROTTLED_RUNS = 3;

export interface PageFigure {
  name: string;
  value: string;
  target: string;
  ok: boolean | null;
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  interactive: number;
}

/** One Lighthouse mobile performance run in a fresh Chromium profile; `signedIn` starts as the demo trainer. */
async function lighthouseRun(url: string, signedIn: boolean): Promise<LighthouseFigures> {
  const port = await freePort();
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), "korvana-lighthouse-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumExecutable(),
    args: [`--remote-debugging-port=${port}`],
  });
  try {
    if (signedIn) {
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForURL(/#\/login$/);
      await storeSignedInTrainer(page);
      await page.close();
    }
    const result = await lighthouse(url, {
      port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
      // The signed-in run keeps the stored user; the login run starts from an empty device either way.
      disableStorageReset: signedIn,
    });
    if (!result) throw new Error("Lighthouse returned no result");
    const { audits, categories } = result.lhr;
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    return {
      score: categories.performance?.score == null ? Number.NaN : Math.round(categories.performance.score * 100),
      fcp: value("first-contentful-paint"),
      lcp: value("largest-contentful-paint"),
      tbt: value("total-blocking-time"),
      cls: value("cumulative-layout-shift"),
      interactive: value("interactive"),
    };
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
// Lighthouse leaves a metric out when the run could not see it (it then names the reason in its report).
const seconds = (ms: number) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(2)} s` : "n/a");
const millis = (ms: number) => (Number.isFinite(ms) ? `${ms.toFixed(0)} ms` : "n/a");

export async function pageFigures(url: string): Promise<PageFigure[]> {
  const figures: PageFigure[] = [];
  const browser = await launchChromium();
  try {
    const login = await measureRoad(browser, url, "login");
    const home = await measureRoad(browser, url, "home");
    // One throttled start varies by a second from run to run on this machine: the figure is the median of three.
    // Each run gives the page's own clock (navigation start to the frame that shows the tab bar) and the time the
    // test saw, whose checks run in the throttled page as well and so come a few tenths of a second later.
    const throttledRuns = async (cached: boolean) => {
      const shown: number[] = [];
      const seen: number[] = [];
      for (let run = 0; run < THROTTLED_RUNS; run++) {
        const figures = await measureRoad(browser, url, "home", { throttled: true, cached });
        shown.push(figures.shownAt);
        seen.push(figures.ms);
      }
      return { shown, seen };
    };
    const inSeconds = (runs: number[]) => runsText(runs, (ms) => (ms / 1000).toFixed(2), " s");
    const cold = await throttledRuns(false);
    const warm = await throttledRuns(true);
    const budget = 150 * 1024;
    figures.push(
      {
        name: "login: JS + CSS before usable",
        value: kb(login.bytes),
        target: "<= 150 kB",
        ok: login.bytes <= budget,
      },
      { name: "home: JS + CSS before usable", value: kb(home.bytes), target: "-", ok: null },
      {
        name: `home: shown under phone throttling, page's clock (median of ${THROTTLED_RUNS})`,
        value: inSeconds(cold.shown),
        target: "<= 3 s",
        ok: median(cold.shown) <= 3000,
      },
      {
        name: "home: the same, as the test saw it",
        value: inSeconds(cold.seen),
        target: "-",
        ok: null,
      },
      {
        name: "home: shown from the browser's cache, page's clock",
        value: inSeconds(warm.shown),
        target: "-",
        ok: null,
      },
      { name: "login: layout shift until usable", value: login.layoutShift.toFixed(3), target: "< 0.05", ok: null },
    );
  } finally {
    await browser.close();
  }
  for (const [road, signedIn] of [
    ["login", false],
    ["home", true],
  ] as const) {
    const run = await lighthouseRun(url, signedIn);
    figures.push(
      {
        name: `${road}: Lighthouse mobile performance`,
        value: Number.isFinite(run.score) ? String(run.score) : "n/a",
        target: road === "login" ? ">= 90" : "-",
        ok: road === "login" ? run.score >= 90 : null,
      },
      { name: `${road}: Lighthouse FCP`, value: seconds(run.fcp), target: "-", ok: null },
      { name: `${road}: Lighthouse LCP`, value: seconds(run.lcp), target: "-", ok: null },
      { name: `${road}: Lighthouse TBT`, value: millis(run.tbt), target: "-", ok: null },
      {
        name: `${road}: Lighthouse CLS`,
        value: run.cls.toFixed(3),
        target: road === "login" ? "< 0.05" : "-",
        ok: road === "login" ? run.cls < 0.05 : null,
      },
      {
        name: `${road}: Lighthouse time to interactive`,
        value: seconds(run.interactive),
        target: road === "home" ? "<= 3 s" : "-",
        ok: road === "home" && Number.isFinite(run.interactive) ? run.interactive <= 3000 : null,
      },
    );
  }
  return figures;
}
