// Draws the demo's intro videos and their cover pictures on a canvas in the system Chromium and records them with
// its MediaRecorder, into server/seed/media. Run once when the drawings change: `npx tsx scripts/make_onboarding_media.mts`.
import fs from "node:fs";
import path from "node:path";
import { chromium } from "@playwright/test";
import { findChromium } from "./ensure_chromium.mjs";

/**
 * One video and cover: the id goes into both file names, the title is drawn on both, and the hue
 * is in degrees. The five shapes step 12 degrees from it, so hue 18 runs to 66.
 */
interface Clip {
  id: string;
  title: string;
  hue: number;
}

const CLIPS: Clip[] = [
  { id: "find_your_personal", title: "Seu perfil", hue: 18 },
  { id: "financial", title: "Financeiro", hue: 150 },
  { id: "awaiting_approval_financial", title: "Quase pronto", hue: 220 },
];

/**
 * Resolved against the working directory, so the script has to be started from the project's root.
 */
const OUT = path.resolve("server/seed/media");
const SECONDS = 4;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: set CHROMIUM_PATH.");
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
  const page = await browser.newPage();
  // tsx names the functions it compiles through a helper the page lacks.
  await page.evaluate("window.__name = (fn) => fn");
  fs.mkdirSync(OUT, { recursive: true });
  for (const clip of CLIPS) {
    // The callback runs inside the page and cannot see this script's variables: the clip and
    // length go in as an argument, and the files come back as base64 text because the result has
    // to be serialisable.
    const { video, cover } = await page.evaluate(
      async ({ clip, seconds }) => {
        const canvas = document.createElement("canvas");
        canvas.width = 216;
        canvas.height = 384;
        const g = canvas.getContext("2d");
        if (!g) throw new Error("no canvas");
        // Paints one whole frame for t seconds into the clip; the background fill wipes the
        // previous one. The bar at the bottom grows to 176 pixels: at t = 2 of 4 seconds it is 88
        // wide, and the cap keeps a late last frame from overshooting.
        const frame = (t: number) => {
          g.fillStyle = `hsl(${clip.hue} 70% 22%)`;
          g.fillRect(0, 0, canvas.width, canvas.height);
          for (let i = 0; i < 5; i++) {
            const phase = t * 1.4 + i * 1.25;
            g.fillStyle = `hsl(${clip.hue + i * 12} 80% ${50 + i * 5}% / 0.8)`;
            g.beginPath();
            // The circles stay inside the canvas: the largest has radius 34 and its centre moves
            // between x 38 and 178, so it spans 4 to 212 of 216 pixels.
            g.arc(108 + Math.cos(phase) * 70, 190 + Math.sin(phase * 0.8) * 120, 18 + i * 4, 0, Math.PI * 2);
            g.fill();
          }
          g.fillStyle = "#fff";
          g.textAlign = "center";
          g.font = "bold 26px sans-serif";
          g.fillText("Korvana", 108, 60);
          g.font = "18px sans-serif";
          g.fillText(clip.title, 108, 340);
          g.fillRect(20, 364, (canvas.width - 40) * Math.min(1, t / seconds), 4);
        };
        // The cover fills a wide box, so it is drawn wide: the same colours with the title beside the shapes.
        const wide = document.createElement("canvas");
        wide.width = 432;
        wide.height = 232;
        const w = wide.getContext("2d");
        if (!w) throw new Error("no canvas");
        w.fillStyle = `hsl(${clip.hue} 70% 22%)`;
        w.fillRect(0, 0, wide.width, wide.height);
        for (let i = 0; i < 5; i++) {
          w.fillStyle = `hsl(${clip.hue + i * 12} 80% ${50 + i * 5}% / 0.8)`;
          w.beginPath();
          w.arc(40 + i * 90, 116 + Math.sin(i * 1.7) * 70, 18 + i * 4, 0, Math.PI * 2);
          w.fill();
        }
        w.fillStyle = "#fff";
        w.textAlign = "center";
        w.font = "bold 30px sans-serif";
        w.fillText("Korvana", 216, 60);
        w.font = "20px sans-serif";
        w.fillText(clip.title, 216, 200);
        const cover = wide.toDataURL("image/jpeg", 0.8);
        const recorder = new MediaRecorder(canvas.captureStream(25), {
          mimeType: "video/webm;codecs=vp8",
          videoBitsPerSecond: 250_000,
        });
        const chunks: Blob[] = [];
        recorder.ondataavailable = (event) => chunks.push(event.data);
        // The handler is set before the recorder is stopped, and the stop event follows the last
        // piece of data, so waiting for it guarantees that the list of chunks is complete.
        const stopped = new Promise((resolve) => {
          recorder.onstop = resolve;
        });
        recorder.start(200);
        const began = performance.now();
        // The recorder works in real time, so the drawing has to last the clip's full length. The
        // end is tested after drawing, so the last frame shows the bar full.
        await new Promise<void>((resolve) => {
          const draw = (now: number) => {
            const t = (now - began) / 1000;
            frame(t);
            if (t < seconds) requestAnimationFrame(draw);
            else resolve();
          };
          requestAnimationFrame(draw);
        });
        recorder.stop();
        await stopped;
        const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
        let binary = "";
        // One byte at a time, because spreading a whole video into a single call could exceed the
        // engine's argument limit. Each character stays within 0 to 255, as btoa requires.
        for (const byte of bytes) binary += String.fromCharCode(byte);
        // The data URL's prefix is cut off so that both results are plain base64, decoded the same
        // way below.
        return { video: btoa(binary), cover: cover.replace(/^data:image\/jpeg;base64,/, "") };
      },
      { clip, seconds: SECONDS },
    );
    // Existing files of the same name are overwritten, so a rerun replaces the earlier media.
    fs.writeFileSync(path.join(OUT, `onboarding_${clip.id}.webm`), Buffer.from(video, "base64"));
    fs.writeFileSync(path.join(OUT, `onboarding_${clip.id}.jpg`), Buffer.from(cover, "base64"));
    process.stdout.write(`${clip.id}: written\n`);
  }
  await browser.close();
}

void main();
