// Security headers on every reply (helmet), with a content security policy that lets the built app run from this
// origin only: its module scripts and styles, ffmpeg's wasm, and blob:/data: media it makes. The middleware is built
// once: the Fastify plugin would build it (and parse the policy) again for every request.
import crypto from "node:crypto";
import fs from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";
import type { FastifyInstance } from "fastify";
import helmet from "helmet";
import type { ServerSettings } from "../settings";

/** CSP hashes of the inline `<script>` and `<style>` blocks of a page (the built app's launch-screen style). */
export function inlineHashes(html: string): { scripts: string[]; styles: string[] } {
  const hashes = (tag: string) =>
    [...html.matchAll(new RegExp(`<${tag}(?![^>]*\\bsrc=)[^>]*>([\\s\\S]*?)</${tag}>`, "gi"))]
      .map((match) => match[1])
      .filter((body) => body.trim() !== "")
      .map((body) => `'sha256-${crypto.createHash("sha256").update(body, "utf8").digest("base64")}'`);
  return { scripts: hashes("script"), styles: hashes("style") };
}

function builtPageHashes(distDir: string): { scripts: string[]; styles: string[] } {
  try {
    return inlineHashes(fs.readFileSync(path.join(distDir, "index.html"), "utf8"));
  } catch {
    return { scripts: [], styles: [] };
  }
}

export async function registerSecurityHeaders(app: FastifyInstance, settings: ServerSettings): Promise<void> {
  const inline = builtPageHashes(settings.distDir);
  const apply = helmet({
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        // ffmpeg compiles its core with WebAssembly; nothing else is evaluated.
        scriptSrc: ["'self'", "'wasm-unsafe-eval'", ...inline.scripts],
        styleSrc: ["'self'", ...inline.styles],
        // React sets element styles; they are attributes, not style sheets.
        styleSrcAttr: ["'unsafe-inline'"],
        imgSrc: ["'self'", "data:", "blob:"],
        mediaSrc: ["'self'", "data:", "blob:"],
        fontSrc: ["'self'", "data:"],
        connectSrc: ["'self'", "data:", "blob:"],
        workerSrc: ["'self'", "blob:"],
        manifestSrc: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    // The Vite dev server (another origin) shows uploads served from here; otherwise only this site may.
    crossOriginResourcePolicy: { policy: settings.devOrigins.length > 0 ? "cross-origin" : "same-site" },
  });
  const headers = headersOf(apply);
  // Set on the reply, not on the raw response: headers already on the raw response make Node merge every
  // later header into them one by one when the reply is written. A hijacked reply copies them itself.
  app.addHook("onRequest", (_request, reply, done) => {
    reply.headers(headers);
    done();
  });
}

/**
 * The headers the middleware sets: they depend on its options only, so they are taken once from a stand-in
 * response rather than made again by a dozen middleware steps on every request. Their names are lowercased here,
 * as the reply keeps them: lowercasing a name that already is gives the same string, where lowercasing the
 * middleware's capitalised names would make new ones on every request.
 */
function headersOf(apply: ReturnType<typeof helmet>): Record<string, string> {
  const headers: Record<string, string> = {};
  const response = {
    setHeader: (name: string, value: string) => {
      headers[name.toLowerCase()] = String(value);
    },
    removeHeader: () => undefined,
  };
  let failure: unknown;
  apply({} as IncomingMessage, response as unknown as ServerResponse, (error) => {
    failure = error;
  });
  if (failure) throw failure;
  return headers;
}
