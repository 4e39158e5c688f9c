// Opens the back end's one SQLite file and applies each module's schema.
import fs from "node:fs";
import path from "node:path";
import Database from "better-sqlite3";

export type Db = Database.Database;

export function openDatabase(file: string): Db {
  if (file !== ":memory:") fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma("journal_mode = WAL");
  // With WAL, NORMAL still never corrupts the file; it skips the sync on each commit (a power cut may lose
  // the last commits, a crashed process loses none).
  db.pragma("synchronous = NORMAL");
  db.pragma("foreign_keys = ON");
  db.pragma("busy_timeout = 5000");
  db.exec("CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)");
  return db;
}

export function databaseFile(dataDir: string): string {
  return path.join(dataDir, "korvana.sqlite");
}
