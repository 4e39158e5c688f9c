// `npm run size`: what the first page really loads. The built app opens in Chromium against the local back end;
// every script and style received until the login page is usable is summed as served gzipped, and the same
// for a signed-in start up to the trainer's home. Fails when the login page needs more than the budget.
import fs from "node:fs";
import { launchChromium, measureRoad, startBackEnd } from "./first_page.mjs";

export const LOGIN_BUDGET_BYTES = 150 * 1024;

if (!fs.existsSync("dist/index.html")) {
  console.error('No build in dist/: run "npm run build" first.');
  process.exit(1);
}
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

const backEnd = await startBackEnd();
const browser = await launchChromium();
let failed = false;
try {
  for (const road of ["login", "home"]) {
    const figures = await measureRoad(browser, backEnd.url, road, { encoding: "gzip" });
    console.log(`\n${road === "login" ? "Login page" : "Signed-in home (demo trainer)"}:`);
    for (const file of figures.files.sort((a, b) => b.bytes - a.bytes)) {
      console.log(`${kb(file.bytes).padStart(10)}  ${file.encoding.padEnd(8)}  ${file.file}`);
    }
    const total = `${figures.files.length} files, ${kb(figures.bytes)} gzip`;
    if (road === "login") {
      failed = figures.bytes > LOGIN_BUDGET_BYTES;
      console.log(`Loads ${total} before it is usable (budget ${kb(LOGIN_BUDGET_BYTES)}): ${failed ? "OVER" : "ok"}`);
    } else {
      console.log(`Loads ${total} before it is usable.`);
    }
  }
} finally {
  await browser.close();
  await backEnd.stop();
}
if (failed) process.exit(1);
