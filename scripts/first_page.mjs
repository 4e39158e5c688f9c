// What the first page really costs: the built app opened in the system Chromium against the local back end,
// every script and style counted as served (compressed) until the login page or the signed-in home is usable.
import { spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "./ensure_chromium.mjs";

export const DEMO_TRAINER = {
  ref: "demoPersonal0001",
  email: "personal@demo.korvana",
  tipoPerfil: "COLABORADOR",
  idClienteApp: "demoClienteApp01",
};
const DEMO_PASSWORD = process.env.KORVANA_DEMO_PASSWORD || "demo1234";

// A phone on a slow network: 150 ms round trip, 1.6 Mbps down, 750 kbps up, a CPU four times slower.
export const PHONE_NETWORK = {
  latency: 150,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
};
export const PHONE_CPU_SLOWDOWN = 4;

/**
 * One back end on a free port with a temporary data folder, serving `dist/` as `npm start` does. `env` adds or
 * overrides settings (the request log is off unless it asks for it); seeding large demo data wants a longer wait;
 * `nodeArgs` go to Node before the server's script (`--cpu-prof` for a profile of a run).
 */
export async function startBackEnd({
  env = {},
  timeoutMs = 30_000,
  prefix = "korvana-first-page-",
  nodeArgs = [],
} = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  const out = path.join(dataDir, "server.log");
  const log = fs.openSync(out, "w");
  const child = spawn(process.execPath, [...nodeArgs, "--import", "tsx", "server/main.ts"], {
    env: { ...process.env, PORT: "0", KORVANA_DATA_DIR: dataDir, KORVANA_LOG_REQUESTS: "false", ...env },
    stdio: ["ignore", log, log],
  });
  const stop = async () => {
    if (child.exitCode === null) {
      child.kill("SIGTERM");
      await new Promise((resolve) => child.once("exit", resolve));
    }
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  for (let waited = 0; waited < timeoutMs; waited += 100) {
    const match = fs.readFileSync(out, "utf8").match(/running at (http:\/\/\S+?)\/?\s/);
    if (match) return { url: match[1], stop };
    if (child.exitCode !== null) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const output = fs.readFileSync(out, "utf8");
  await stop();
  throw new Error(`The back end did not start:\n${output}`);
}

export function chromiumExecutable() {
  const executable = findChromium();
  if (!executable) throw new Error("No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.");
  return executable;
}

/**
 * Leaves the demo trainer signed in on the page's origin as the app would after a sign-in, with the one-time
 * news and the library import already behind it, so the next start goes straight to "/home-page".
 */
export async function storeSignedInTrainer(page) {
  await page.evaluate(
    async ({ user, password }) => {
      const reply = await fetch("/api/auth/signInWithPassword", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ email: user.email, password }),
      });
      if (!reply.ok) throw new Error(`sign-in failed: ${reply.status}`);
      const session = await reply.json();
      localStorage.setItem(
        "korvana.auth.session",
        JSON.stringify({
          idToken: session.idToken,
          refreshToken: session.refreshToken,
          expiresAt: Date.now() + session.expiresIn * 1000,
          user: { uid: session.user.uid, email: session.user.email ?? null, phoneNumber: null },
        }),
      );
      const records = {
        user: { ...user, password: null },
        newsFunctionsApp: true,
        [`TrainingProgramLibraryAlreadyImported_${user.ref}`]: true,
      };
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open("dbapp.treino", 1);
        open.onupgradeneeded = () => open.result.createObjectStore("_main");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => resolve(open.result);
      });
      await new Promise((resolve, reject) => {
        const tx = db.transaction("_main", "readwrite");
        for (const [key, value] of Object.entries(records)) tx.objectStore("_main").put(value, key);
        tx.oncomplete = resolve;
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { user: DEMO_TRAINER, password: DEMO_PASSWORD },
  );
}

// What the page writes on its console when its way in first shows, with the time by its own clock.
const SHOWN_SIGNAL = "korvana-bench:shown";

// What marks each road's page as usable: the login's way in, or the home's tab bar.
const USABLE_SELECTOR = {
  login: "section button",
  home: 'nav[aria-label="Navegação"] button',
};

/** Waits until the road's page can be used: the login's way in, or the home's tab bar. */
async function untilInteractive(page, road) {
  if (road === "login") {
    await page.waitForURL(/#\/login$/, { timeout: 60_000 });
    await page.locator("section button").first().waitFor({ state: "visible", timeout: 60_000 });
  } else {
    await page.waitForURL(/#\/home-page$/, { timeout: 60_000 });
    await page
      .getByRole("navigation", { name: "Navegação" })
      .getByRole("button")
      .first()
      .waitFor({ state: "visible", timeout: 60_000 });
  }
}

/**
 * Opens the app fresh (empty cache) on `road` ("login" or "home") and sums the scripts and styles the browser
 * received until the page was usable, as served. With `throttled`, the page runs under the phone network and CPU.
 * `encoding` narrows what the browser accepts (the budget counts gzip, which every client takes; Chromium would
 * pick brotli). Returns the files, their total, the time to usable in ms as the test sees it and as the page's own
 * clock gives it (`shownAt`: from the navigation's start to the frame that first shows the way in), and the
 * cumulative layout shift by then.
 */
export async function measureRoad(browser, url, road, { throttled = false, encoding, cached = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    locale: "pt-BR",
    // What the network carries is measured: the service worker's copies (and the files it fetches to keep) stay out.
    serviceWorkers: "block",
    ...(encoding ? { extraHTTPHeaders: { "accept-encoding": encoding } } : {}),
  });
  try {
    if (road === "home") {
      const setup = await context.newPage();
      await setup.goto(url);
      await setup.waitForURL(/#\/login$/);
      await storeSignedInTrainer(setup);
      if (cached) {
        // A start from the browser's cache, as a device that already ran this build starts: one start first,
        // then a pause for the later loads it starts in idle time.
        await setup.goto(url);
        await setup.waitForSelector(USABLE_SELECTOR.home);
        await setup.waitForTimeout(3000);
      }
      await setup.close();
    }
    const page = await context.newPage();
    // The page notes the moment its way in first shows, so that what it fetches after that moment is left out
    // however late the test's own polling sees it on a loaded machine. It says so on its console, which the test
    // hears without running code in the page: the checks of `untilInteractive` run in the page, and under the
    // throttled CPU their own start-up work would otherwise delay the start they measure.
    await page.addInitScript(
      ([selector, signal]) => {
        performance.setResourceTimingBufferSize(5000);
        window.__usableAt = null;
        window.__shownAt = null;
        new MutationObserver(() => {
          if (window.__usableAt !== null || !document.querySelector(selector)) return;
          window.__usableAt = performance.now();
          // The frame that draws it: the next animation frame, and the task after it, once that frame is made.
          requestAnimationFrame(() =>
            setTimeout(() => {
              window.__shownAt = performance.now();
              console.debug(`${signal} ${window.__shownAt}`);
            }, 0),
          );
        }).observe(document, { subtree: true, childList: true });
        window.__layoutShift = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__layoutShift += entry.value;
        }).observe({ type: "layout-shift", buffered: true });
      },
      [USABLE_SELECTOR[road], SHOWN_SIGNAL],
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: !cached });
    if (throttled) {
      await cdp.send("Network.emulateNetworkConditions", { offline: false, ...PHONE_NETWORK });
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: PHONE_CPU_SLOWDOWN });
    }
    const responses = [];
    page.on("response", (response) => {
      const type = response.request().resourceType();
      if (type === "script" || type === "stylesheet") responses.push(response);
    });
    const shown = page.waitForEvent("console", {
      predicate: (message) => message.text().startsWith(`${SHOWN_SIGNAL} `),
      timeout: 60_000,
    });
    const started = Date.now();
    await page.goto(url);
    // By the page's own clock, from the navigation's start.
    const shownAt = Number((await shown).text().split(" ")[1]);
    // As the test sees it: the page's signal, then the checks that it is the page asked for.
    await untilInteractive(page, road);
    const ms = Date.now() - started;
    const layoutShift = await page.evaluate(() => window.__layoutShift);
    const before = new Set(
      await page.evaluate(() => {
        const usableAt = window.__usableAt ?? performance.now();
        return performance
          .getEntriesByType("resource")
          .filter((entry) => entry.startTime <= usableAt)
          .map((entry) => entry.name);
      }),
    );
    const counted = responses.filter((response) => before.has(response.url()));
    const files = await Promise.all(
      counted.map(async (response) => {
        await response.finished();
        const sizes = await response.request().sizes();
        return {
          file: new URL(response.url()).pathname,
          type: response.request().resourceType(),
          encoding: response.headers()["content-encoding"] ?? "identity",
          bytes: sizes.responseBodySize,
        };
      }),
    );
    return { files, bytes: files.reduce((sum, file) => sum + file.bytes, 0), ms, shownAt, layoutShift };
  } finally {
    await context.close();
  }
}

export async function launchChromium(options = {}) {
  return chromium.launch({ executablePath: chromiumExecutable(), ...options });
}
