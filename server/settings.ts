// The local back end's settings, read once from the environment. Every default is a development default.
import path from "node:path";

export interface ServerSettings {
  host: string;
  port: number;
  dataDir: string;
  /** Development helpers (SMS inbox, push sender) and demo data; off when `KORVANA_PRODUCTION` is set. */
  development: boolean;
  production: boolean;
  distDir: string;
  logRequests: boolean;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === "") return fallback;
  return ["1", "true", "yes", "on"].includes(value.toLowerCase());
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const production = flag(env.KORVANA_PRODUCTION, false);
  const port = Number(env.PORT ?? "8080");
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${env.PORT}"`);
  }
  return {
    host: env.HOST ?? "127.0.0.1",
    port,
    dataDir: path.resolve(env.KORVANA_DATA_DIR ?? "data"),
    development: !production && flag(env.KORVANA_DEV, true),
    production,
    distDir: path.resolve(env.KORVANA_DIST_DIR ?? "dist"),
    logRequests: flag(env.KORVANA_LOG_REQUESTS, true),
  };
}
