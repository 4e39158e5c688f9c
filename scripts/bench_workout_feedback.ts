// Times the trainer's workout-feedback page over 700 ratings: a fresh back end serves the built app with the
// demo data, the bench adds the ratings to its SQLite file, and it prints the ratings' load over HTTP, the
// time from the tap on "Ver mais" to the first painted frame of the list, and each keystroke of a name search
// to the next painted frame, with the ratings in the DOM. Run with `npm run bench:feedback` after
// `npm run build`; it is a measurement, not a test.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { chromium, type Page } from "@playwright/test";
import { databaseFile, openDatabase } from "../server/db";
import { DocumentStore, type StoreWrite } from "../server/docstore/document_store";
import { DEMO_IDS } from "../server/seed/demo_ids";
import { LocalFirestore } from "../src/platform/firestore/local_firestore";
import { findChromium } from "./ensure_chromium.mjs";
import { startBackEnd } from "./first_page.mjs";
import { percentile } from "./percentile";

const RATINGS = Number(process.env.BENCH_RATINGS ?? 700);
const LOADS = 30;
const OPENS = 9;
const TYPED = "Bruna Rocha 1";
const TARGET_MS = 50;
const YEAR_MS = 365 * 86_400_000;
const FIRST = ["Ana", "Bruna", "Carlos", "Diego", "Elisa", "Fábio", "Gabriela", "Heitor", "Iara", "Júlio"];
const LAST = ["Souza", "Rocha", "Lima", "Alves", "Nunes", "Pires", "Moura"];
const COMMENTS = ["", "", "Treino excelente!", "Cansativo, mas valeu.", "Pesado demais hoje."];
const PASSWORD = process.env.KORVANA_DEMO_PASSWORD || "demo1234";
// Evaluated in the page (this script has no DOM types): the time once the next frame has been painted.
const NEXT_PAINT =
  "new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)))";

/** The end of the last document-API reply within the window, from the page's resource timings. */
function lastDocsReply(from: number, to: number): string {
  return `Math.max(...performance.getEntriesByType("resource").filter((e) => e.name.includes("/api/docs") && e.startTime >= ${from} && e.responseEnd <= ${to}).map((e) => e.responseEnd))`;
}

// In the page: once armed, the first rating drawn notes the time of the frame painted after it, so the
// bench's own polling adds nothing to the figure.
const WATCH_LIST = `
  window.__listPaintedAt = null;
  window.__armed = false;
  new MutationObserver(() => {
    if (!window.__armed || !document.querySelector('[data-testid="feedback-item"]')) return;
    window.__armed = false;
    window.__listDrawnAt = performance.now();
    requestAnimationFrame(() => setTimeout(() => { window.__listPaintedAt = performance.now(); }, 0));
  }).observe(document, { subtree: true, childList: true });
`;
const ARM =
  "window.__armed = true, window.__listPaintedAt = null, performance.clearResourceTimings(), performance.now()";

function report(label: string, samples: number[]): void {
  const sorted = [...samples].sort((a, b) => a - b);
  const p50 = percentile(sorted, 50);
  console.log(
    `${label.padEnd(40)} p50 ${p50.toFixed(1).padStart(6)} ms   worst ${sorted[sorted.length - 1].toFixed(1).padStart(6)} ms   (${p50 <= TARGET_MS ? "ok" : `over the ${TARGET_MS} ms target`})`,
  );
}

/** Ratings of the demo app over the last year, written through a second connection to the back end's file. */
async function addRatings(dataDir: string): Promise<void> {
  const db = openDatabase(databaseFile(dataDir));
  try {
    const store = new DocumentStore(db);
    const now = Date.now();
    const writes: StoreWrite[] = Array.from({ length: RATINGS }, (_, i) => ({
      op: "set",
      path: `Geral/Feedbacks/FeedbacksTreinos/benchAvaliacao${i}`,
      data: {
        dataPostagem: now - Math.floor(((i + 1) * YEAR_MS) / RATINGS),
        refClienteApp: DEMO_IDS.clienteApp,
        refTreino: `benchTreino${i % 40}`,
        refAluno: `benchAluno${String(i % 233).padStart(6, "0")}`,
        comentario: COMMENTS[i % COMMENTS.length],
        nota: 1 + ((i * 7) % 5),
        urlFotoUsuario: "",
        nomeUsuario: `${FIRST[i % FIRST.length]} ${LAST[i % LAST.length]} ${i % 233}`,
      },
    }));
    for (let from = 0; from < writes.length; from += 400) await store.batch(writes.slice(from, from + 400));
  } finally {
    db.close();
  }
}

async function timeHttpLoad(url: string): Promise<number[]> {
  const reply = await fetch(`${url}/api/auth/signInWithPassword`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email: "personal@demo.korvana", password: PASSWORD }),
  });
  if (!reply.ok) throw new Error(`sign-in failed: ${reply.status}`);
  const { idToken } = (await reply.json()) as { idToken: string };
  const db = new LocalFirestore(async () => idToken, { baseUrl: `${url}/api/docs` });
  // The same query as the page's data source.
  const load = () =>
    db.collection("Geral/Feedbacks/FeedbacksTreinos").where("refClienteApp", "==", DEMO_IDS.clienteApp).get();
  const first = await load();
  console.log(`ratings of the demo app: ${first.size}`);
  const samples: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    const started = performance.now();
    await load();
    samples.push(performance.now() - started);
  }
  return samples;
}

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await page.getByRole("button", { name: /Acessar minha conta/ }).click();
  await page.getByRole("button", { name: /Acessar usando email/i }).click();
  await page.getByRole("textbox", { name: /^(E-mail|Email)$/ }).fill("personal@demo.korvana");
  await page.getByLabel(/^(Senha|Password)$/).fill(PASSWORD);
  await page.getByRole("button", { name: "Continuar" }).click();
  await page.waitForURL(/#\/(home-page|new-functions-app)$/);
  if (page.url().endsWith("new-functions-app")) await page.getByRole("button", { name: "Fechar" }).click();
}

async function main(): Promise<void> {
  if (!fs.existsSync("dist/index.html")) throw new Error('No build in dist/: run "npm run build" first.');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "bench-feedback-"));
  const { url, stop } = await startBackEnd({ env: { KORVANA_DATA_DIR: dataDir }, prefix: "bench-feedback-log-" });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
  try {
    await addRatings(dataDir);
    report("load over HTTP", await timeHttpLoad(url));

    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      locale: "pt-BR",
      hasTouch: true,
      // The app's service worker would fetch every file it keeps while the figures are taken.
      serviceWorkers: "block",
    });
    await page.addInitScript(WATCH_LIST);
    await signIn(page, url);
    const seeMore = page.getByRole("region", { name: "dashboard" }).getByRole("button", { name: "Ver mais" });
    const feedback = page.getByTestId("workout-feedback-page");
    const opens: number[] = [];
    const paints: number[] = [];
    const drawn: number[] = [];
    for (let i = 0; i < OPENS; i++) {
      await seeMore.waitFor();
      // From the tap to the first frame painted with the list: the route, the load and the render.
      // The timings buffer holds 250 entries by default: emptied here, it keeps this open's replies.
      const started = Number(await page.evaluate(ARM));
      await seeMore.click();
      await page.waitForFunction(() => (globalThis as { __listPaintedAt?: number | null }).__listPaintedAt != null);
      const painted = Number(await page.evaluate("window.__listPaintedAt"));
      opens.push(painted - started);
      // From the ratings' reply to that frame: the page's own part.
      const replied = Number(await page.evaluate(lastDocsReply(started, painted)));
      paints.push(painted - replied);
      drawn.push(Number(await page.evaluate("window.__listDrawnAt")) - replied);
      if (i < OPENS - 1) await page.goBack();
    }
    console.log(
      `${(await feedback.getByTestId("ratings-count").innerText()).trim()}; ratings in the DOM: ${await feedback.getByTestId("feedback-item").count()}`,
    );
    report("reply to first paint of the list", paints);
    report("  of which reply to the list in the DOM", drawn);
    console.log(
      `  tap to first paint, the first open loading the page's code: ${opens.map((ms) => ms.toFixed(0)).join(", ")} ms`,
    );

    const field = feedback.getByPlaceholder("Digite o nome do aluno");
    await field.focus();
    const keys: number[] = [];
    for (const key of TYPED) {
      const started = Number(await page.evaluate("performance.now()"));
      await page.keyboard.type(key);
      const ms = Number(await page.evaluate(NEXT_PAINT)) - started;
      keys.push(ms);
      const shown = (await feedback.getByTestId("ratings-count").innerText()).trim();
      const drawn = await feedback.getByTestId("feedback-item").count();
      console.log(
        `key ${JSON.stringify(key).padEnd(5)} ${ms.toFixed(1).padStart(6)} ms   ${shown}, in the DOM ${drawn}`,
      );
    }
    report("keystroke in the name search", keys);
  } finally {
    await browser.close();
    await stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
