// Starts the local back end: opens the SQLite file in the data folder, serves the built app and listens.
import fs from "node:fs";
import { buildApp, schedulerOf } from "./app";
import { contextOf } from "./context";
import { databaseFile, openDatabase } from "./db";
import { asyncRequestLog } from "./logging/async_request_log";
import { demoSignInLines, seedDemoData } from "./seed/seed_demo_data";
import { readSettings } from "./settings";

async function main(): Promise<void> {
  const settings = readSettings();
  fs.mkdirSync(settings.dataDir, { recursive: true });
  const db = openDatabase(databaseFile(settings.dataDir));
  const app = await buildApp({ db, settings, serveApp: true, requestLog: asyncRequestLog() });
  const ctx = contextOf(app);
  await seedDemoData(ctx);
  // What fell due while the back end was off is settled before the first request; then it keeps time.
  await schedulerOf(app).start();

  if (!fs.existsSync(settings.distDir)) {
    process.stdout.write(`No built app in ${settings.distDir}: run "npm run build" to serve it here.\n`);
  }

  try {
    await app.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === "EADDRINUSE") {
      process.stderr.write(`Port ${settings.port} on ${settings.host} is already in use: set PORT to a free one.\n`);
    } else {
      process.stderr.write(`The local back end could not start: ${(error as Error).message}\n`);
    }
    // Ends the request log with the app, as a shutdown does.
    await app.close().catch(() => undefined);
    db.close();
    process.exit(1);
  }

  const address = app.server.address();
  const port = typeof address === "object" && address ? address.port : settings.port;
  process.stdout.write(`Korvana is running at http://${settings.host}:${port}/\n`);
  process.stdout.write(`Data folder: ${settings.dataDir}\n`);
  if (settings.development) {
    for (const line of demoSignInLines(ctx)) process.stdout.write(`${line}\n`);
    process.stdout.write('SMS codes sent in development are printed here as "SMS inbox: …" lines.\n');
  }

  let closing = false;
  const shutdown = async (signal: string) => {
    if (closing) return;
    closing = true;
    process.stdout.write(`${signal} received, closing.\n`);
    // The app's close also flushes and ends the request log.
    await app.close();
    db.close();
    process.exit(0);
  };
  process.on("SIGINT", () => void shutdown("SIGINT"));
  process.on("SIGTERM", () => void shutdown("SIGTERM"));
}

void main();
