import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { expect, it } from "vitest";
import { asyncRequestLog } from "./async_request_log";

it("keeps every line, in order, once flushed on close", async () => {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), "log-")), "out.log");
  const fd = fs.openSync(file, "w");
  const log = asyncRequestLog(fd);
  const lines = Array.from({ length: 50 }, (_, i) => `GET /api/docs/get 200 ${i}.0ms`);
  for (const line of lines) log.write(line);
  await log.flush();
  fs.closeSync(fd);
  expect(fs.readFileSync(file, "utf8")).toBe(`${lines.join("\n")}\n`);
  fs.rmSync(path.dirname(file), { recursive: true, force: true });
});
