// `npm run dev`: the local back end on 8080 and the Vite dev server with hot reload, proxying /api to it.
import { spawn } from "node:child_process";
import { ensureInstall } from "./ensure_install.mjs";

ensureInstall();
const env = { PORT: "8080", KORVANA_DATA_DIR: "data", ...process.env };
const children = [
  spawn("node_modules/.bin/tsx", ["watch", "server/main.ts"], { stdio: "inherit", env }),
  spawn("node_modules/.bin/vite", [], { stdio: "inherit", env }),
];
const stop = (signal) => {
  for (const child of children) child.kill(signal);
};
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => stop(signal));
for (const child of children)
  child.on("exit", (code) => {
    stop("SIGTERM");
    process.exit(code ?? 0);
  });
