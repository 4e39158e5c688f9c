/*
 * Runs the log against real files in a temporary folder and compares their full text, so a lost,
 * repeated or misplaced line fails the test. Each test opens its own file through `logFile` and
 * ends with `close`, which also closes the descriptor; the folder is then removed by the hook
 * through the shared `dir`.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, expect, it, vi } from "vitest";
import { asyncRequestLog } from "./async_request_log";

let dir: string | undefined;
afterEach(() => {
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

function logFile(): { file: string; fd: number } {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "log-"));
  const file = path.join(dir, "out.log");
  return { file, fd: fs.openSync(file, "w") };
}

it("keeps every line, in order, across turns of the event loop, once flushed and once closed", async () => {
  const { file, fd } = logFile();
  const log = asyncRequestLog(fd);
  const lines = Array.from({ length: 50 }, (_, i) => `GET /api/docs/get 200 ${i}.0ms`);
  for (const line of lines.slice(0, 20)) log.write(line);
  // The log hands its lines over in a `setImmediate` queued by the first write. This one is queued
  // later, so the first 20 lines have left as one text before the next ten are written.
  await new Promise((resolve) => setImmediate(resolve));
  for (const line of lines.slice(20, 30)) log.write(line);
  await log.flush();
  expect(fs.readFileSync(file, "utf8")).toBe(`${lines.slice(0, 30).join("\n")}\n`);
  for (const line of lines.slice(30)) log.write(line);
  await log.close();
  expect(fs.readFileSync(file, "utf8")).toBe(`${lines.join("\n")}\n`);
});

it("writes a quiet server's line after a short wait, without a flush", async () => {
  const { file, fd } = logFile();
  const log = asyncRequestLog(fd);
  log.write("GET /api/health 200 0.4ms");
  // Polls because the line goes out on the destination's own timer.
  await vi.waitFor(() => expect(fs.readFileSync(file, "utf8")).toBe("GET /api/health 200 0.4ms\n"), {
    timeout: 10_000,
  });
  await log.close();
});

it("drops the lines written after close, and a second close or a flush after it does nothing", async () => {
  const { file, fd } = logFile();
  const log = asyncRequestLog(fd);
  log.write("GET /api/health 200 0.4ms");
  await log.close();
  log.write("GET /api/health 200 0.5ms");
  await log.flush();
  await log.close();
  expect(fs.readFileSync(file, "utf8")).toBe("GET /api/health 200 0.4ms\n");
});
