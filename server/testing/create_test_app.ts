// A fresh back end for one test: its own temporary data folder and SQLite file, nothing served from dist/.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { FastifyInstance } from "fastify";
import { buildApp } from "../app";
import { type Db, databaseFile, openDatabase } from "../db";
import type { Clock } from "../http/attempt_counter";
import { readSettings, type ServerSettings } from "../settings";
import { testLog } from "./test_log";

export interface TestApp {
  app: FastifyInstance;
  db: Db;
  settings: ServerSettings;
  close(): Promise<void>;
}

/** `log` receives the server log lines; by default they are printed only with KORVANA_TEST_DEBUG=1. */
/** `clock`, when given, is the attempt limits' clock. */
export async function createTestApp(env: NodeJS.ProcessEnv = {}, log = testLog, clock?: Clock): Promise<TestApp> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "korvana-test-"));
  const settings = readSettings({ KORVANA_DATA_DIR: dataDir, KORVANA_LOG_REQUESTS: "false", ...env });
  const db = openDatabase(databaseFile(dataDir));
  const app = await buildApp({ db, settings, log, clock });
  await app.ready();
  return {
    app,
    db,
    settings,
    async close() {
      await app.close();
      db.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
