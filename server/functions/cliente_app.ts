// The `clienteApp` family of the REST API: the caller's own customer-app record (`ClientesApp/{id}`)
// and picture uploads, kept by the storage service under <data folder>/storage.
import crypto from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import { callerRecord } from "../http/caller";
import { badRequest, forbidden, notFound } from "../http/http_error";
import { objectFile } from "../storage/object_path";
import { ObjectStore } from "../storage/object_store";
import { downloadUrl } from "../storage/storage_routes";
import { basicUpdateOperations } from "./cliente_app_basic_update";
import { clienteAppFirstStepsOperations } from "./cliente_app_first_steps";
import { workoutMethodOperations } from "./cliente_app_workout_methods";
import { userOperation } from "./operation";
import { defineFamily } from "./register_family";

const getInfoEmpresaApp = userOperation("GET", "getInfoEmpresaApp", async ({ ctx, caller, query }) => {
  const id = query.documentkey;
  const me = await callerRecord(ctx, caller);
  // Trainers and students alike reach only the customer app they belong to.
  if (!id || me.idClienteApp !== id) throw forbidden();
  const record = await ctx.docs.get(`ClientesApp/${id}`);
  if (!record) throw notFound("Cliente app não encontrado");
  return { ...record.data, id };
});

// Signature bytes of the picture formats the app sends.
const PICTURE_FORMATS: { type: string; ext: string; matches: (bytes: Buffer) => boolean }[] = [
  { type: "image/png", ext: "png", matches: (b) => b.subarray(0, 8).equals(Buffer.from("89504e470d0a1a0a", "hex")) },
  { type: "image/jpeg", ext: "jpg", matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: "image/gif", ext: "gif", matches: (b) => b.subarray(0, 4).toString("latin1") === "GIF8" },
  {
    type: "image/webp",
    ext: "webp",
    matches: (b) => b.subarray(0, 4).toString("latin1") === "RIFF" && b.subarray(8, 12).toString("latin1") === "WEBP",
  },
];

function decodePicture(body: unknown): { bytes: Buffer; type: string; ext: string } {
  if (typeof body !== "string" || body.trim() === "") throw badRequest("Imagem ausente");
  const base64 = body.trim().replace(/^data:[^;,]+;base64,/, "");
  if (!/^[A-Za-z0-9+/_-]+={0,2}$/.test(base64)) throw badRequest("Imagem inválida");
  const bytes = Buffer.from(base64, "base64");
  const format = PICTURE_FORMATS.find((candidate) => candidate.matches(bytes));
  if (!format) throw badRequest("Formato de imagem não aceito");
  return { bytes, type: format.type, ext: format.ext };
}

const enviarImagem = userOperation("POST", "enviarImagem", async ({ ctx, caller, body }) => {
  const me = await callerRecord(ctx, caller);
  // A feed post without a picture uploads the empty text: there is nothing to keep and no address to give.
  if (body === "") return "";
  const picture = decodePicture(body);
  const name = `clienteApp/${me.ref}/${crypto.randomUUID()}.${picture.ext}`;
  const file = objectFile(path.join(ctx.settings.dataDir, "storage", "objects"), name);
  if (!file) throw badRequest("Imagem inválida");
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, picture.bytes);
  const stored = new ObjectStore(ctx.db).put(name, picture.type, picture.bytes.length, caller.authUid ?? me.ref);
  return downloadUrl(stored);
});

export const clienteAppFamily = defineFamily("clienteApp", [
  getInfoEmpresaApp,
  enviarImagem,
  ...clienteAppFirstStepsOperations,
  ...workoutMethodOperations,
  ...basicUpdateOperations,
]);
