// Times the students tab over a roster of 2 000 students: a fresh back end seeded with the bench students
// serves the built app, the trainer signs in, and a name is typed into the search one key at a time. For
// each key it prints the time from the keystroke to the next painted frame and the cards in the DOM.
// Run with `npm run bench:students` after `npm run build`; it is a measurement, not a test.
import fs from "node:fs";
import { chromium } from "@playwright/test";
import { findChromium } from "./ensure_chromium.mjs";
import { startBackEnd } from "./first_page.mjs";

const STUDENTS = 2_000;
const TYPED = "Gabriela Lima 1";
const TARGET_MS = 50;
// Evaluated in the page (this script has no DOM types): the time once the next frame has been painted.
const NEXT_PAINT =
  "new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)))";

async function main(): Promise<void> {
  if (!fs.existsSync("dist/index.html")) throw new Error('No build in dist/: run "npm run build" first.');
  // Seeding the bench students takes a while before the back end answers.
  const { url, stop } = await startBackEnd({
    env: { KORVANA_SEED_BENCH_STUDENTS: String(STUDENTS) },
    timeoutMs: 120_000,
    prefix: "bench-students-",
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      locale: "pt-BR",
      hasTouch: true,
      // The app's service worker would fetch every file it keeps while the figures are taken.
      serviceWorkers: "block",
    });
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
    await stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
