// Makes the demo exercise clips and template covers under server/seed/media: builds the gallery pages, opens
// the maker page in the system Chromium and writes what it returns. Run: npx tsx scripts/make_seed_media.ts
// (with "school" after it: only the school's lesson clips; with "covers": only the covers).
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { chromium } from "@playwright/test";
import { chromiumPath, missingChromiumMessage } from "../e2e/chromium_path";
import { serveGallery } from "../e2e/gallery/serve_gallery";

const out = path.resolve("server/seed/media");
const executablePath = chromiumPath();
if (!executablePath) throw new Error(missingChromiumMessage);
execFileSync("npx", ["vite", "build", "--logLevel", "warn", "--config", "e2e/gallery/vite.config.ts"], {
  stdio: "inherit",
});
const gallery = await serveGallery();
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage();
  await page.goto(`${gallery.url}/seed_media.html`);
  // The maker page defines makeSeedMedia on its window.
  const makers: Record<string, string> = { school: "window.makeSchoolMedia()", covers: "window.makeSeedCovers()" };
  const maker = makers[process.argv[2] ?? ""] ?? "window.makeSeedMedia()";
  const files: Record<string, string> = await page.evaluate(maker);
  fs.mkdirSync(out, { recursive: true });
  for (const [name, base64] of Object.entries(files)) {
    fs.writeFileSync(path.join(out, name), Buffer.from(base64, "base64"));
    console.log(`${name}: ${Math.round(base64.length * 0.75)} bytes`);
  }
} finally {
  await browser.close();
  await gallery.close();
}
