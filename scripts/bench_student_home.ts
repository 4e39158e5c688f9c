// Times the student home over three years of calendar: a back end built here with the demo data, whose demo
// student's active programme is widened to two years back and one ahead with a run on every Monday, Wednesday and
// Friday before today; the built app in Chromium signs the student in, and the time from the "Continuar" tap to
// the day strip showing today's tile selected and in view is taken in the page. The strip must draw only the
// tiles near its view: the tiles in the DOM are counted against the strip's days. A measurement, not a test.
// Run with `npm run bench:student-home` after `npm run build`.
import fs from "node:fs";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { chromium, type Page } from "@playwright/test";
import { buildApp, contextOf } from "../server/app";
import { databaseFile, openDatabase } from "../server/db";
import { activeProgram } from "../server/functions/student_calendar_source";
import { DEMO_EMAILS, DEMO_IDS } from "../server/seed/demo_ids";
import { seedDemoData } from "../server/seed/seed_demo_data";
import { readSettings } from "../server/settings";
import { Timestamp } from "../src/platform/firestore/engine";
import { findChromium } from "./ensure_chromium.mjs";

const DAY_MS = 86_400_000;
const YEARS_BACK = 2;
const YEARS_AHEAD = 1;
const RUNS = 3;
const TARGET_MS = 3_000;
/** The view's tiles plus the overscan on each side, with room to spare. */
const MAX_TILES = 60;
const FOCUSED = '[data-testid="day-strip"] [data-today][aria-pressed="true"]';

type AppContext = ReturnType<typeof contextOf>;

/** Widens the demo student's programme to three years and gives it a run on every Mon/Wed/Fri before today. */
async function seedThreeYears(ctx: AppContext): Promise<number> {
  const student = DEMO_IDS.student;
  const program = await activeProgram(ctx, student);
  if (!program) throw new Error("The demo student has no active programme to widen");
  const now = new Date();
  const start = Date.UTC(now.getUTCFullYear() - YEARS_BACK, now.getUTCMonth(), 1, 3);
  const end = Date.UTC(now.getUTCFullYear() + YEARS_AHEAD, now.getUTCMonth(), 28, 15);
  await ctx.docs.set(program.path, { dataInicioLong: start, dataTerminoLong: end }, { merge: true });
  const history = `StudentLife/${student}/ExecutionHistory`;
  const [template] = await ctx.docs.query({ collection: history, limit: 1 });
  if (!template) throw new Error("The demo student has no run to copy");
  const today = Math.floor(Date.now() / DAY_MS);
  let runs = 0;
  let writes = [];
  for (let day = Math.ceil(start / DAY_MS); day < today - 45; day++) {
    if (![1, 3, 5].includes(new Date(day * DAY_MS).getUTCDay())) continue;
    const ref = `benchRun${String(runs++).padStart(4, "0")}`;
    writes.push({
      op: "set" as const,
      path: `${history}/${ref}`,
      data: {
        ...template.data,
        ref_history: ref,
        ref_training_program: program.id,
        training_execution_date: Timestamp.fromMillis(day * DAY_MS + 12 * 3_600_000),
      },
    });
    if (writes.length === 250) {
      await ctx.docs.batch(writes);
      writes = [];
    }
  }
  if (writes.length) await ctx.docs.batch(writes);
  return runs;
}

interface Sample {
  ms: number;
  days: number;
  tilesFocused: number;
  tilesAtStart: number;
}

interface Box {
  left: number;
  right: number;
  width: number;
}
type Found = { getBoundingClientRect(): Box } | null;

/** Runs in the page (this script has no DOM types): the time once `selector`'s tile is inside the strip. */
function focusedAt(selector: string): number | false {
  const page = globalThis as unknown as { document: { querySelector(selector: string): Found } };
  const tile = page.document.querySelector(selector);
  const strip = page.document.querySelector('[data-testid="day-strip"]');
  if (!tile || !strip) return false;
  const t = tile.getBoundingClientRect();
  const s = strip.getBoundingClientRect();
  return t.width > 0 && t.left >= s.left && t.right <= s.right ? performance.now() : false;
}

/** One sign-in in a fresh browser context; the time on the one-time news page, if shown, is left out. */
async function signInOnce(page: Page, url: string): Promise<Sample> {
  await page.goto(`${url}/`);
  await page.getByRole("button", { name: /Acessar minha conta/ }).click();
  await page.getByRole("button", { name: /Acessar usando email/i }).click();
  await page.getByRole("textbox", { name: /^(E-mail|Email)$/ }).fill(DEMO_EMAILS.student);
  await page.getByLabel(/^(Senha|Password)$/).fill(process.env.KORVANA_DEMO_PASSWORD || "demo1234");
  const tapped = Number(await page.evaluate(() => performance.now()));
  await page.getByRole("button", { name: "Continuar" }).click();
  await page.waitForURL(/#\/(home-page|new-functions-app|screen-new-functions-gamefication-page)$/);
  let skipped = 0;
  if (!page.url().endsWith("home-page")) {
    const shown = Number(await page.evaluate(() => performance.now()));
    await page.getByRole("button", { name: "Fechar" }).click();
    skipped = Number(await page.evaluate(() => performance.now())) - shown;
  }
  // Checked on every frame in the page: today's tile selected and wholly inside the strip's box.
  const focused = await page.waitForFunction(focusedAt, FOCUSED, { polling: "raf", timeout: 60_000 });
  const at = Number(await focused.jsonValue());
  const strip = page.getByTestId("day-strip");
  const days = Number(await strip.getAttribute("data-days"));
  const tilesFocused = await strip.locator("button").count();
  await strip.evaluate((el) => {
    (el as unknown as { scrollLeft: number }).scrollLeft = 0;
  });
  // Two frames: the scroll's event, then the render of the tiles it brings into view.
  await page.waitForTimeout(100);
  const tilesAtStart = await strip.locator("button").count();
  return { ms: at - tapped - skipped, days, tilesFocused, tilesAtStart };
}

async function main(): Promise<void> {
  if (!fs.existsSync("dist/index.html")) throw new Error('No build in dist/: run "npm run build" first.');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "bench-student-home-"));
  const settings = readSettings({ ...process.env, KORVANA_DATA_DIR: dataDir, KORVANA_LOG_REQUESTS: "false" });
  const db = openDatabase(databaseFile(dataDir));
  const app = await buildApp({ db, settings, serveApp: true, log: () => undefined });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
  try {
    const ctx = contextOf(app);
    await seedDemoData(ctx);
    const runs = await seedThreeYears(ctx);
    await app.listen({ port: 0, host: "127.0.0.1" });
    const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const samples: Sample[] = [];
    for (let i = 0; i < RUNS; i++) {
      // The app's service worker would fetch every file it keeps while the sign-in is timed.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: "pt-BR",
        serviceWorkers: "block",
      });
      try {
        samples.push(await signInOnce(await context.newPage(), url));
      } finally {
        await context.close();
      }
    }
    const sorted = [...samples].sort((a, b) => a.ms - b.ms);
    const median = sorted[Math.floor(sorted.length / 2)];
    const mostTiles = Math.max(...samples.flatMap((s) => [s.tilesFocused, s.tilesAtStart]));
    const rows: [string, string, string, boolean | null][] = [
      ["runs stored over the three years", String(runs), "-", null],
      ["days in the strip", String(median.days), ">= 1000", median.days >= 1000],
      [
        `sign-in to focused strip, median of ${RUNS}`,
        `${median.ms.toFixed(0)} ms`,
        `<= ${TARGET_MS} ms`,
        median.ms <= TARGET_MS,
      ],
      ["sign-in to focused strip, each run", samples.map((s) => s.ms.toFixed(0)).join(" / "), "-", null],
      ["tiles in the DOM (focused / scrolled to start)", `${median.tilesFocused} / ${median.tilesAtStart}`, "-", null],
      ["most tiles in the DOM in any run", String(mostTiles), `<= ${MAX_TILES}`, mostTiles <= MAX_TILES],
    ];
    const width = Math.max(...rows.map(([name]) => name.length));
    console.log(`${"figure".padEnd(width)}  ${"value".padStart(18)}  ${"target".padEnd(10)}  verdict`);
    for (const [name, value, target, ok] of rows) {
      const verdict = ok === null ? "" : ok ? "ok" : "MISSED";
      console.log(`${name.padEnd(width)}  ${value.padStart(18)}  ${target.padEnd(10)}  ${verdict}`);
    }
  } finally {
    await browser.close();
    await app.close();
    db.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
