// Serves the built app from dist/ at "/": the brotli or gzip copy made at build time when the browser takes
// it; hashed files under /assets/ cached for a year, everything else (index.html first) revalidated.
import path from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";

export const IMMUTABLE = "public, max-age=31536000, immutable";
export const REVALIDATE = "no-cache";

export async function serveBuiltApp(app: FastifyInstance, distDir: string): Promise<void> {
  const assets = `${path.join(distDir, "assets")}${path.sep}`;
  await app.register(fastifyStatic, {
    root: distDir,
    prefix: "/",
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, file) => {
      response.setHeader("cache-control", file.startsWith(assets) ? IMMUTABLE : REVALIDATE);
    },
  });
  // The app navigates by hash, but a reload of any non-API path still gets the app shell.
  app.setNotFoundHandler((request, reply) => {
    if (request.method === "GET" && !request.url.startsWith("/api/")) {
      return reply.sendFile("index.html");
    }
    return reply.code(404).send({ erro: "Rota não encontrada" });
  });
}
