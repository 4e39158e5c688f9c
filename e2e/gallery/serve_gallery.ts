// Serves dist-gallery/ on a free loopback port for the gallery browser tests.
import fs from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

/**
 * Keys are lower case and keep the leading dot, because that is what path.extname returns. The
 * match is exact, so "photo.PNG" misses ".png" and is sent as application/octet-stream.
 */
const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webm": "video/webm",
  ".mp4": "video/mp4",
  ".wasm": "application/wasm",
  ".json": "application/json",
};

export async function serveGallery(): Promise<{ url: string; close: () => Promise<void> }> {
  const root = path.resolve("dist-gallery");
  if (!fs.existsSync(root)) throw new Error("No gallery build: run scripts/test.mjs or build e2e/gallery first.");
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    // The leading dot turns "/a.html" into "./a.html". Without it path.resolve would take the
    // request path as absolute and drop root.
    const file = path.resolve(root, `.${pathname}`);
    if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      response.writeHead(404).end();
      return;
    }
    // The opener and embedder headers go on every 200 response, as together they make a page
    // cross-origin isolated, which browsers require for SharedArrayBuffer.
    response.writeHead(200, {
      "Content-Type": types[path.extname(file)] ?? "application/octet-stream",
      "Cross-Origin-Opener-Policy": "same-origin",
      "Cross-Origin-Embedder-Policy": "require-corp",
    });
    fs.createReadStream(file).pipe(response);
  });
  // Port 0 lets the system pick a free port, which address() can report only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
