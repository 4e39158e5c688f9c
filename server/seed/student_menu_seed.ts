// The demo student's own files for the student menu's files page: a picture and a document, made by this
// seed, kept in storage under the student's folder and listed in `UsuariosAPP/{student}/Files`.
import { Timestamp } from "@korvana/docengine";
import type { AppContext } from "../context";
import { ObjectStore } from "../storage/object_store";
import { DEMO_IDS } from "./demo_ids";
import type { SeedStep } from "./seed_step";
import { chequeredPng, onePagePdf } from "./student_files_seed_media";
import { storeFile } from "./student_history_seed";

const DAY = 86_400_000;

export const STUDENT_MENU_DEMO = {
  files: ["avaliacao_postural.png", "orientacoes_treino.pdf"],
} as const;

export const studentMenuSeed: SeedStep = {
  name: "student menu",
  async run(ctx: AppContext, now = Date.now()) {
    const student = DEMO_IDS.student;
    const objects = new ObjectStore(ctx.db);
    const [png, pdf] = STUDENT_MENU_DEMO.files;
    const files: [string, Buffer, string, number][] = [
      [png, chequeredPng(), "image/png", 2],
      [pdf, onePagePdf("Orientacoes de treino - Korvana"), "application/pdf", 6],
    ];
    for (const [name, bytes, contentType, daysAgo] of files) {
      const url = storeFile(ctx, objects, `student-files/${student}/${name}`, bytes, contentType);
      await ctx.docs.add(`UsuariosAPP/${student}/Files`, {
        file_name: name,
        file_url: url,
        file_extension: name.slice(name.lastIndexOf(".")),
        create_date: Timestamp.fromMillis(now - daysAgo * DAY),
      });
    }
  },
};
