// The help videos of the help screens (our own clips and covers of server/seed/media) and a few ratings, so
// the help screens show a video, an average and a count.
import type { AppContext } from "../context";
import { helpRatingsPath, helpVideoPath } from "../functions/help_menu";
import { DEMO_IDS } from "./demo_ids";
import { OTHER_APP_DEMO } from "./other_app_seed";
import { seedMediaUrl } from "./seed_media_routes";
import type { SeedStep } from "./seed_step";

/** Help id → number of its clip and cover; "students" has none on purpose. */
export const HELP_VIDEO_MEDIA: Readonly<Record<string, number>> = {
  feed: 1,
  execution: 2,
  prescription: 3,
  createExercise: 4,
  find_your_personal_8_help_find_personal: 1,
  find_your_personal_9_help_personal_details: 2,
  trainingProgram: 3,
  assesment: 4,
  dashboardStudent: 2,
};

const RATINGS: readonly [idAjuda: string, refUsuario: string, nota: number][] = [
  ["feed", DEMO_IDS.trainer, 5],
  ["feed", OTHER_APP_DEMO.trainer, 4],
  ["prescription", OTHER_APP_DEMO.trainer, 4],
  ["createExercise", OTHER_APP_DEMO.trainer, 5],
  ["dashboardStudent", DEMO_IDS.blockedStudent, 3],
];

export const helpMenuSeed: SeedStep = {
  name: "help videos and ratings",
  async run(ctx: AppContext) {
    const sent = new Date("2025-01-15T12:00:00.000Z").toISOString();
    for (const [idAjuda, media] of Object.entries(HELP_VIDEO_MEDIA)) {
      await ctx.docs.set(helpVideoPath(idAjuda), {
        dataEnvio: sent,
        urlCapa: seedMediaUrl(ctx, `cover_${media}.jpg`),
        idAjuda,
        urlVideo: seedMediaUrl(ctx, `clip_${media}.webm`),
      });
    }
    for (const [idAjuda, refUsuario, nota] of RATINGS) {
      await ctx.docs.set(`${helpRatingsPath(idAjuda)}/${refUsuario}`, { refUsuario, idAjuda, nota, data: sent });
    }
  },
};
