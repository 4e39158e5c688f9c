// Serves the demo catalogue's clips and covers (made by scripts/make_seed_media.ts, kept in ./media) under
// the catalogue media prefix; a query such as "?storage" is ignored.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { FastifyInstance } from "fastify";
import type { AppContext } from "../context";
import { notFound } from "../http/http_error";

export const SEED_MEDIA_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), "media");
const TYPES: Record<string, string> = { ".webm": "video/webm", ".jpg": "image/jpeg" };
const FILE_NAME = /^(clip|cover)_\d+\.(webm|jpg)$/;

/** The address of a media file, as the demo data stores it. */
export function seedMediaUrl(ctx: Pick<AppContext, "settings">, name: string): string {
  return `${ctx.settings.catalogueMediaPrefix.replace(/\/?$/, "/")}${name}`;
}

export function registerSeedMedia(app: FastifyInstance, ctx: AppContext): void {
  app.get(`${ctx.settings.catalogueMediaPrefix.replace(/\/?$/, "/")}:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!FILE_NAME.test(name)) throw notFound();
    const file = path.join(SEED_MEDIA_DIR, name);
    if (!fs.existsSync(file)) throw notFound();
    return reply
      .type(TYPES[path.extname(name)])
      .header("Cache-Control", "public, max-age=3600")
      .send(fs.readFileSync(file));
  });
}
