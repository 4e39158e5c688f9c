// Each test starts a fresh local back end on a free port with a temporary data folder,
// serving the built app, and stops it afterwards.
import { type ChildProcess, spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { test as base, expect } from "@playwright/test";

export interface BackEnd {
  url: string;
  dataDir: string;
  output(): string;
}

async function startBackEnd(
  extraEnv: Record<string, string> = {},
): Promise<{ backEnd: BackEnd; stop: () => Promise<void> }> {
  if (!fs.existsSync("dist/index.html")) throw new Error('No build in dist/: run "npm run build" first.');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "korvana-e2e-"));
  const child: ChildProcess = spawn("node_modules/.bin/tsx", ["server/main.ts"], {
    env: { ...process.env, PORT: "0", KORVANA_DATA_DIR: dataDir, KORVANA_LOG_REQUESTS: "false", ...extraEnv },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let output = "";
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The back end did not start:\n${output}`)), 30_000);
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
    child.on("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`The back end exited with ${code}:\n${output}`));
    });
  });
  const stop = async () => {
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once("exit", resolve));
      child.kill("SIGTERM");
      await exited;
    }
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  return { backEnd: { url, dataDir, output: () => output }, stop };
}

export const test = base.extend<{
  shot: (name: string) => Promise<void>;
  backEnd: BackEnd;
  /** Settings of the back end a file needs beside the defaults (`test.use({ backEndEnv: … })`). */
  backEndEnv: Record<string, string>;
}>({
  backEndEnv: [{}, { option: true }],
  backEnd: [
    async ({ backEndEnv }, use) => {
      const { backEnd, stop } = await startBackEnd(backEndEnv);
      await use(backEnd);
      await stop();
    },
    // One per test: tests change demo data (phones, first steps), so none may see another's changes.
    { scope: "test" },
  ],
  // The back end's content security policy must let the built app do all it does: any refusal fails the test.
  page: async ({ page }, use) => {
    const refused: string[] = [];
    page.on("console", (message) => {
      if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
    });
    await use(page);
    expect(refused, "content security policy refusals").toEqual([]);
  },
  baseURL: async ({ backEnd }, use) => {
    await use(backEnd.url);
  },
  // Keeps a screenshot of a main screen as an artifact of the run; slide-ins and fades are shown at their end.
  shot: async ({ page }, use, testInfo) => {
    await use(async (name: string) => {
      fs.mkdirSync("e2e-artifacts", { recursive: true });
      const file = path.join("e2e-artifacts", `${name}.png`);
      await page.screenshot({ path: file, fullPage: false, animations: "disabled" });
      await testInfo.attach(name, { path: file, contentType: "image/png" });
    });
  },
});

export { expect };
