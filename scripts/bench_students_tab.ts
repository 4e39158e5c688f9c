// Times the students tab over a roster of 2 000 students: a fresh back end seeded with the bench students
// serves the built app, the trainer signs in, and a name is typed into the search one key at a time. For
// each key it prints the time from the keystroke to the next painted frame and the cards in the DOM.
// Run with `npm run bench:students` after `npm run build`; it is a measurement, not a test.
import { type ChildProcess, spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { chromium } from "@playwright/test";
import { findChromium } from "./ensure_chromium.mjs";

const STUDENTS = 2_000;
const TYPED = "Gabriela Lima 1";
const TARGET_MS = 50;
// Evaluated in the page (this script has no DOM types): the time once the next frame has been painted.
const NEXT_PAINT =
  "new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)))";

async function startBackEnd(dataDir: string): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn("node_modules/.bin/tsx", ["server/main.ts"], {
    env: {
      ...process.env,
      PORT: "0",
      KORVANA_DATA_DIR: dataDir,
      KORVANA_LOG_REQUESTS: "false",
      KORVANA_SEED_BENCH_STUDENTS: String(STUDENTS),
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let output = "";
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The back end did not start:\n${output}`)), 120_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(/running at (http:\/\/[^\s]+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1].replace(/\/$/, ""));
      }
    };
    child.stdout?.on("data", onData);
    child.stderr?.on("data", onData);
  });
  return { url, child };
}

async function main(): Promise<void> {
  if (!fs.existsSync("dist/index.html")) throw new Error('No build in dist/: run "npm run build" first.');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "bench-students-"));
  const { url, child } = await startBackEnd(dataDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: "pt-BR", hasTouch: true });
    await page.goto(`${url}/`);
    await page.getByRole("button", { name: /Acessar minha conta/ }).click();
    await page.getByRole("button", { name: /Acessar usando email/i }).click();
    await page.getByRole("textbox", { name: /^(E-mail|Email)$/ }).fill("personal@demo.korvana");
    await page.getByLabel(/^(Senha|Password)$/).fill(process.env.KORVANA_DEMO_PASSWORD || "demo1234");
    await page.getByRole("button", { name: "Continuar" }).click();
    await page.waitForURL(/#\/(home-page|new-functions-app)$/);
    if (page.url().endsWith("new-functions-app")) await page.getByRole("button", { name: "Fechar" }).click();
    await page.getByRole("button", { name: "Alunos", exact: true }).click();
    const tab = page.getByRole("region", { name: "students" });
    await tab.getByTestId("student-card").first().waitFor();
    const count = await tab.getByTestId("students-count").innerText();
    console.log(
      `roster shown: ${count.replace(/\s+/g, " ")}; cards in the DOM: ${await tab.getByTestId("student-card").count()}`,
    );

    const field = tab.getByPlaceholder("Pesquise por nome");
    await field.focus();
    let worst = 0;
    for (const key of TYPED) {
      // From the key to the first frame painted after it: React's commit, then the browser's paint.
      const started = Number(await page.evaluate("performance.now()"));
      await page.keyboard.type(key);
      const painted = Number(await page.evaluate(NEXT_PAINT));
      const cards = await tab.getByTestId("student-card").count();
      const ms = painted - started;
      worst = Math.max(worst, ms);
      console.log(`key ${JSON.stringify(key).padEnd(5)} ${ms.toFixed(1).padStart(6)} ms   cards in the DOM ${cards}`);
    }
    console.log(
      `slowest keystroke ${worst.toFixed(1)} ms (${worst <= TARGET_MS ? "ok" : `over the ${TARGET_MS} ms target`})`,
    );
  } finally {
    await browser.close();
    child.kill("SIGTERM");
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
