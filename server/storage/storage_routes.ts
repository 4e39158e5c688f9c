// The local storage service under /api/storage: uploads by a signed-in user, download URLs that carry
// an access token, deletes by the uploader. Files live under <data folder>/storage/objects.
import crypto from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import type { Readable } from "node:stream";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { identify } from "../auth/identify";
import type { AppContext } from "../context";
import { HttpError } from "../http/http_error";
import { isAllowedContentType, normalizeContentType } from "./content_types";
import { objectFile } from "./object_path";
import { ObjectStore, type StoredObject } from "./object_store";
import { isStudentFile, storageAllows, uploadLimitFor } from "./storage_rules";

export const STORAGE_BASE = "/api/storage";

export function downloadUrl(object: StoredObject): string {
  return `${STORAGE_BASE}/o/${encodeURIComponent(object.name)}?alt=media&token=${object.downloadToken}`;
}

const describe = (object: StoredObject) => ({
  name: object.name,
  contentType: object.contentType,
  size: object.size,
  downloadUrl: downloadUrl(object),
});

const quotaExceeded = () => new HttpError(413, "Cota de armazenamento esgotada", "storage/quota-exceeded");

const tooLarge = () => new HttpError(413, "Arquivo grande demais", "storage/quota-exceeded");

/**
 * Writes the body to `file`, failing with 413 as soon as it passes `limit` bytes. The source is left
 * alive (not destroyed) so the reply can still be sent; the rest of the body is discarded.
 */
function receive(source: Readable, file: string, limit: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const out = fs.createWriteStream(file);
    let seen = 0;
    let failed = false;
    const fail = (error: unknown) => {
      if (failed) return;
      failed = true;
      source.removeAllListeners("data");
      source.resume();
      // Rejects once the file is closed, so the caller's clean-up cannot race its creation.
      out.once("close", () => reject(error));
      out.destroy();
    };
    source.on("data", (chunk: Buffer) => {
      seen += chunk.length;
      if (seen > limit) return fail(tooLarge());
      if (!out.write(chunk)) {
        source.pause();
        out.once("drain", () => source.resume());
      }
    });
    source.on("end", () => !failed && out.end());
    source.on("error", fail);
    out.on("error", fail);
    out.on("finish", () => !failed && resolve(seen));
  });
}

const unauthorizedFile = () => new HttpError(403, "Sem permissão para este arquivo", "storage/unauthorized");

const refused = () => new HttpError(400, "Caminho de arquivo inválido", "storage/invalid-argument");

export function registerStorage(app: FastifyInstance, ctx: AppContext): void {
  const objects = new ObjectStore(ctx.db);
  const root = path.join(ctx.settings.dataDir, "storage", "objects");
  const incoming = path.join(ctx.settings.dataDir, "storage", "incoming");

  const requireUser = async (request: FastifyRequest) => {
    const identity = await identify(request, ctx);
    if (!identity) throw new HttpError(401, "Usuário não autenticado", "storage/unauthenticated");
    return identity;
  };
  const nameOf = (request: FastifyRequest) => (request.query as Record<string, string | undefined>).name;

  app.register(async (scope) => {
    // Upload bodies are streamed to disk as they arrive instead of being parsed.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser("*", (_request, payload, done) => done(null, payload));

    scope.post(`${STORAGE_BASE}/o`, async (request, reply) => {
      const identity = await requireUser(request);
      const name = nameOf(request);
      const file = objectFile(root, name);
      if (!file || !name) throw refused();
      const declaredType = normalizeContentType(request.headers["content-type"]);
      // A student's file may be of any kind; one of an unknown type is only ever served as a download.
      const contentType =
        isStudentFile(name) && !isAllowedContentType(declaredType) ? "application/octet-stream" : declaredType;
      if (!isStudentFile(name) && !isAllowedContentType(contentType)) {
        throw new HttpError(415, "Tipo de arquivo não aceito", "storage/invalid-format");
      }
      const limit = uploadLimitFor(name, ctx.settings.storageMaxBytes);
      if (Number(request.headers["content-length"] ?? 0) > limit) throw tooLarge();
      if (!(await storageAllows(ctx, identity, name, "write"))) throw unauthorizedFile();
      // A name under an existing file, or a file over an existing folder, cannot be stored on disk.
      if (objects.clashes(name))
        throw new HttpError(409, "Já existe um arquivo neste caminho", "storage/invalid-argument");
      const existing = objects.get(name);
      const declared = Number(request.headers["content-length"] ?? 0);
      const quotaLeft = ctx.settings.storageQuotaBytes - objects.bytesOwnedBy(identity.uid) + (existing?.size ?? 0);
      if (declared > quotaLeft) throw quotaExceeded();
      fs.mkdirSync(incoming, { recursive: true });
      const temp = path.join(incoming, crypto.randomUUID());
      try {
        const size = await receive(request.body as Readable, temp, Math.min(limit, quotaLeft));
        fs.mkdirSync(path.dirname(file), { recursive: true });
        fs.renameSync(temp, file);
        const stored = objects.put(name, contentType, size, identity.uid);
        return reply.code(201).send(describe(stored));
      } catch (error) {
        fs.rmSync(temp, { force: true });
        if (error instanceof HttpError && error.status === 413) reply.header("Connection", "close");
        throw error;
      }
    });
  });

  app.get(`${STORAGE_BASE}/meta`, async (request) => {
    const identity = await requireUser(request);
    const name = nameOf(request);
    if (!objectFile(root, name)) throw refused();
    if (!(await storageAllows(ctx, identity, name as string, "read"))) throw unauthorizedFile();
    const object = objects.get(name as string);
    if (!object) throw new HttpError(404, "Arquivo não encontrado", "storage/object-not-found");
    return describe(object);
  });

  app.delete(`${STORAGE_BASE}/o`, async (request, reply) => {
    const identity = await requireUser(request);
    const name = nameOf(request);
    const file = objectFile(root, name);
    if (!file) throw refused();
    if (!(await storageAllows(ctx, identity, name as string, "write"))) throw unauthorizedFile();
    const object = objects.get(name as string);
    if (!object) throw new HttpError(404, "Arquivo não encontrado", "storage/object-not-found");
    objects.delete(object.name);
    fs.rmSync(file, { force: true });
    return reply.code(204).send();
  });

  // The download URL: anyone holding it reads the file, as with Firebase's token URLs.
  app.get<{ Params: { name: string } }>(`${STORAGE_BASE}/o/:name`, async (request, reply) => {
    const name = request.params.name;
    const file = objectFile(root, name);
    if (!file) throw refused();
    const object = objects.get(name);
    const token = (request.query as Record<string, string | undefined>).token ?? "";
    const matches =
      object &&
      token.length === object.downloadToken.length &&
      crypto.timingSafeEqual(Buffer.from(token), Buffer.from(object.downloadToken));
    if (!object || !matches || !fs.existsSync(file)) {
      throw new HttpError(404, "Arquivo não encontrado", "storage/object-not-found");
    }
    reply
      .header("Content-Type", object.contentType)
      .header("Accept-Ranges", "bytes")
      .header("Cache-Control", "private, max-age=3600");
    // Players seek by byte ranges; one range is served, anything else gets the whole file.
    const range = byteRange(request.headers.range, object.size);
    if (range === "unsatisfiable") {
      return reply.code(416).header("Content-Range", `bytes */${object.size}`).send();
    }
    if (range) {
      return reply
        .code(206)
        .header("Content-Range", `bytes ${range.start}-${range.end}/${object.size}`)
        .header("Content-Length", range.end - range.start + 1)
        .send(fs.createReadStream(file, range));
    }
    return reply.header("Content-Length", object.size).send(fs.createReadStream(file));
  });
}

/** One "bytes=a-b", "bytes=a-" or "bytes=-n" range inside a file of `size` bytes; null for none or another form. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | "unsatisfiable" | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? "");
  if (!match || (match[1] === "" && match[2] === "")) return null;
  let start: number;
  let end: number;
  if (match[1] === "") {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === "" ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return "unsatisfiable";
  return { start, end };
}
