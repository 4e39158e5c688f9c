// The trainers' app customisation: the demo trainer's app is customised (its own logo, stored as an upload of
// the trainer's would be, and one of the seven brand colours); the new trainer's starts uncustomised.
import fs from "node:fs";
import path from "node:path";
import type { AppContext } from "../context";
import { objectFile } from "../storage/object_path";
import { ObjectStore } from "../storage/object_store";
import { downloadUrl } from "../storage/storage_routes";
import { DEMO_IDS } from "./demo_ids";
import { NEW_TRAINER_DEMO } from "./profile_personal_seed";
import { SEED_MEDIA_DIR } from "./seed_media_routes";
import type { SeedStep } from "./seed_step";

export const DEMO_APP_COLOR = "#FA1E55";
export const NEW_APP_COLOR = "#FA8425";

function storedLogo(ctx: AppContext): string {
  const bytes = fs.readFileSync(path.join(SEED_MEDIA_DIR, "demo_app_logo.png"));
  const name = `clienteApp/${DEMO_IDS.trainer}/demo-app-logo.png`;
  const file = objectFile(path.join(ctx.settings.dataDir, "storage", "objects"), name);
  if (!file) throw new Error("seed: no place for the demo logo");
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  return downloadUrl(new ObjectStore(ctx.db).put(name, "image/png", bytes.length, DEMO_IDS.trainer));
}

export const appCustomisationSeed: SeedStep = {
  name: "app customisation",
  async run(ctx) {
    await ctx.docs.update(`ClientesApp/${DEMO_IDS.clienteApp}`, {
      aplicativoAtivo: true,
      corPadrao: DEMO_APP_COLOR,
      urlLogoPrincipal: storedLogo(ctx),
    });
    await ctx.docs.update(`ClientesApp/${NEW_TRAINER_DEMO.clienteApp}`, {
      aplicativoAtivo: false,
      corPadrao: NEW_APP_COLOR,
      urlLogoPrincipal: null,
    });
  },
};
