// `npm start`: install when needed, build the app when its sources changed since dist/ was built, then run the
// local back end serving it.
import { spawn } from "node:child_process";
import { ensureBuilt } from "./ensure_built.mjs";
import { ensureInstall } from "./ensure_install.mjs";

ensureInstall();
if (!ensureBuilt()) process.exit(1);

const server = spawn("node_modules/.bin/tsx", ["server/main.ts"], {
  stdio: "inherit",
  env: { PORT: "8080", KORVANA_DATA_DIR: "data", ...process.env },
});
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code) => process.exit(code ?? 0));
