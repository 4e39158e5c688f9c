// Builds the local back end: one Fastify app that plays every service the app reaches, on one origin.
// Tests call `buildApp` and use `inject`; `main.ts` adds the listening socket.
import fs from "node:fs";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import type { Db } from "./db";
import type { ServerSettings } from "./settings";

export interface AppContext {
  db: Db;
  settings: ServerSettings;
}

export interface BuildOptions extends AppContext {
  /** Serve the built app from `settings.distDir` at "/" (off in unit tests). */
  serveApp?: boolean;
  log?: (line: string) => void;
}

export async function buildApp(options: BuildOptions): Promise<FastifyInstance> {
  const { settings } = options;
  const log = options.log ?? ((line: string) => process.stdout.write(`${line}\n`));
  const app = Fastify({ logger: false, bodyLimit: 2 * 1024 * 1024, trustProxy: false });

  // One line a request: method, path without its query string, status and time. Bodies and query
  // strings are never printed, since they carry passwords, codes and tokens.
  if (settings.logRequests) {
    app.addHook("onResponse", async (request, reply) => {
      const pathOnly = request.url.split("?")[0];
      log(`${request.method} ${pathOnly} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
    });
  }

  app.get("/api/health", async () => ({ status: "ok" }));

  if (options.serveApp && fs.existsSync(settings.distDir)) {
    await app.register(fastifyStatic, { root: settings.distDir, prefix: "/", wildcard: false });
    // The app navigates by hash, but a reload of any non-API path still gets the app shell.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === "GET" && !request.url.startsWith("/api/")) {
        return reply.sendFile("index.html");
      }
      return reply.code(404).send({ erro: "Rota não encontrada" });
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ erro: "Rota não encontrada" }));
  }

  return app;
}
