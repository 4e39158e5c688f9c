// The intro videos of the first steps (`VideosOnboarding/{id}`): our own short clips and cover pictures from
// server/seed/media, copied into the storage service so the records carry ordinary download URLs.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { AppContext } from "../context";
import { objectFile } from "../storage/object_path";
import { ObjectStore } from "../storage/object_store";
import { downloadUrl } from "../storage/storage_routes";
import type { SeedStep } from "./seed_step";

/** The onboarding identifiers the app asks for. */
export const ONBOARDING_VIDEO_IDS = ["find_your_personal", "financial", "awaiting_approval_financial"] as const;

const MEDIA_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), "media");

// Owner of the seeded objects: no user, so no one's upload quota counts them.
const SEED_OWNER = "seed";

/** Keeps `source` (a file of server/seed/media, or its bytes) as the storage object `name`; gives its token URL. */
export function storeMedia(
  ctx: AppContext,
  objects: ObjectStore,
  source: string | Buffer,
  name: string,
  contentType: string,
) {
  const file = objectFile(path.join(ctx.settings.dataDir, "storage", "objects"), name);
  if (!file) throw new Error(`Invalid seed object name: ${name}`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  if (typeof source === "string") fs.copyFileSync(path.join(MEDIA_DIR, source), file);
  else fs.writeFileSync(file, source);
  return downloadUrl(objects.put(name, contentType, fs.statSync(file).size, SEED_OWNER));
}

export const onboardingVideoSeed: SeedStep = {
  name: "onboarding videos",
  async run(ctx: AppContext) {
    const objects = new ObjectStore(ctx.db);
    for (const id of ONBOARDING_VIDEO_IDS) {
      const base = `onboarding_${id}`;
      await ctx.docs.set(`VideosOnboarding/${id}`, {
        urlVideo: storeMedia(ctx, objects, `${base}.webm`, `onboarding/${base}.webm`, "video/webm"),
        urlCapa: storeMedia(ctx, objects, `${base}.jpg`, `onboarding/${base}.jpg`, "image/jpeg"),
      });
    }
  },
};
