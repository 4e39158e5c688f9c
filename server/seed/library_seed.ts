// The trainer's library: a catalogue of ours ("korvana", author "Korvana"), the demo trainer's own exercises
// and templates, the staff's templates ("equipeKorvana"), and another app's trainer's, which no demo trainer sees.
import { Timestamp } from "@korvana/docengine";
import type { AppContext } from "../context";
import { DEMO_IDS } from "./demo_ids";
import { CATALOGUE_ROWS, EXCLUDED_CATALOGUE_NAME } from "./library_catalogue";
import { OTHER_APP_DEMO } from "./other_app_seed";
import { seedMediaUrl } from "./seed_media_routes";
import type { SeedStep } from "./seed_step";

/**
 * Fills the exercise and workout template collections that the library reads. Catalogue exercises
 * are written first, then the demo trainer's exercises and the templates, then a few of both for a
 * trainer of another app. Templates carry their own copies of catalogue entries, built straight
 * from CATALOGUE_ROWS, and both sides take their ids from catalogueId so that the references
 * match. Creation times count back from one clock reading, which keeps the sort order the same at
 * each run.
 */
const DAY = 24 * 60 * 60 * 1000;
const CLIPS = ["clip_1.webm", "clip_2.webm", "clip_3.webm", "clip_4.webm"];
const COVERS = ["cover_1.jpg", "cover_2.jpg", "cover_3.jpg", "cover_4.jpg"];

export const LIBRARY_DEMO = {
  trainerTemplates: 25,
  staffTemplates: 3,
  /** Two templates, named apart, created at the same moment across the first page's edge. */
  sharedTimeNames: ["Treino de pernas A", "Treino de costas B"],
  ownExercisePrefix: "demoExercPers",
} as const;

const catalogueId = (index: number) => `catalogo${String(index + 1).padStart(3, "0")}`;

/**
 * The shape an exercise has inside a template: its name is the Portuguese text alone, where the
 * catalogue document keeps both languages. The groups are copied so that a template doesn't share
 * the row's array.
 */
function catalogueEntry(index: number, reps: number) {
  const [pt, , groups] = CATALOGUE_ROWS[index];
  return {
    refExercicio: catalogueId(index),
    refPersonalMontou: "korvana",
    nomePersonalMontou: "Korvana",
    nomeExercicio: pt,
    urlVideo: null,
    gruposMusculares: [...groups],
    modoExecucao: [{ tipo: "Repetições", valor: reps, unidadeMedidaDistancia: null }],
  };
}

/**
 * Builds count groups from catalogue row first onwards, wrapping round at the end of the rows. A
 * group repeats one exercise over three sets, hence two rests of 60 between them. Rests between
 * groups number one fewer than the groups: a count of 2 gives one rest of 90, and a count of 1
 * gives an empty list.
 */
function content(first: number, count: number) {
  const gruposLivres = Array.from({ length: count }, (_, i) => ({
    nomeGrupo: "",
    refGrupo: `grupo${i + 1}`,
    ordem: i + 1,
    seriesLivre: [1, 2, 3].map((ordem) => ({
      refSerie: `serie${i + 1}-${ordem}`,
      ordem,
      exerciciosLivre: [catalogueEntry((first + i) % CATALOGUE_ROWS.length, 12)],
      intervaloExercicio: [],
    })),
    intervaloSerie: [
      { valor: 60, ordem: 1 },
      { valor: 60, ordem: 2 },
    ],
  }));
  return { gruposLivres, intervaloGrupo: gruposLivres.slice(1).map((_, i) => ({ valor: 90, ordem: i + 1 })) };
}

const TEMPLATE_NAMES = ["Hipertrofia", "Força", "Resistência", "Mobilidade", "Core", "Funcional", "Cardio"];

async function seedCatalogue(ctx: AppContext, now: number): Promise<void> {
  for (const [index, [pt, en, groups]] of CATALOGUE_ROWS.entries()) {
    // The first row is 30 days old and each later one a day older, so newest first is the order of
    // CATALOGUE_ROWS.
    const created = now - (index + 30) * DAY;
    await ctx.docs.set(`ExerciciosLivres/${catalogueId(index)}`, {
      refExercicio: catalogueId(index),
      refPersonalMontou: "korvana",
      nomePersonalMontou: "Korvana",
      nomeExercicio: { "PT-BR": pt, EN: en },
      urlVideo: seedMediaUrl(ctx, CLIPS[index % CLIPS.length]),
      urlCapa: index % 3 === 0 ? seedMediaUrl(ctx, COVERS[index % COVERS.length]) : null,
      gruposMusculares: [...groups],
      equipamentos: [],
      // Some documents keep the creation time as a timestamp, as older records do.
      dataCriado: index % 4 === 0 ? Timestamp.fromMillis(created) : created,
      excluido: false,
    });
  }
  // This id lies outside the catalogueId series, so no template made by content can refer to the
  // excluded exercise.
  await ctx.docs.set("ExerciciosLivres/catalogoExcluido", {
    refPersonalMontou: "korvana",
    nomePersonalMontou: "Korvana",
    nomeExercicio: { "PT-BR": EXCLUDED_CATALOGUE_NAME[0], EN: EXCLUDED_CATALOGUE_NAME[1] },
    gruposMusculares: ["Peitoral"],
    dataCriado: now - 400 * DAY,
    excluido: true,
  });
}

async function seedOwnExercises(
  ctx: AppContext,
  owner: string,
  author: string,
  names: [string, string[]][],
  now: number,
) {
  for (const [index, [name, groups]] of names.entries()) {
    // Owners other than the demo trainer share one prefix and numbering starts at 1, so a call for
    // a third owner needs a prefix of its own to avoid writing over these documents.
    const id = `${owner === DEMO_IDS.trainer ? LIBRARY_DEMO.ownExercisePrefix : "outroExerc"}${index + 1}`;
    await ctx.docs.set(`ExerciciosLivres/${id}`, {
      refExercicio: id,
      refPersonalMontou: owner,
      nomePersonalMontou: author,
      nomeExercicio: name,
      urlVideo: seedMediaUrl(ctx, CLIPS[index % CLIPS.length]),
      urlCapa: null,
      gruposMusculares: groups,
      equipamentos: [],
      dataCriado: now - (index + 2) * DAY,
      excluido: false,
    });
  }
}

async function seedTemplates(ctx: AppContext, now: number): Promise<void> {
  const total = LIBRARY_DEMO.trainerTemplates + LIBRARY_DEMO.staffTemplates;
  // Places are counted from the newest template. There have to be as many as staffTemplates,
  // because the places not listed go to the trainer: 28 less 3 gives the 25. Places 9 and 10 stay
  // out, since their shared-time names belong to trainer templates.
  const staffAt = new Set([2, 13, 21]);
  let trainerCount = 0;
  let staffCount = 0;
  for (let k = 0; k < total; k++) {
    const staff = staffAt.has(k);
    // Places 9 and 10 (newest first) share one creation time: the first page ends between them.
    const created = now - (k === 10 ? 10 : k + 1) * DAY;
    const name = k === 9 || k === 10 ? LIBRARY_DEMO.sharedTimeNames[k - 9] : null;
    // The counters go up here, before the names below use them. Place 3 is the trainer's third
    // template, as place 2 went to the staff, and becomes treinoPers03 with the name Mobilidade 3.
    const id = staff ? `treinoEquipe${++staffCount}` : `treinoPers${String(++trainerCount).padStart(2, "0")}`;
    await ctx.docs.set(`TreinosLivres/${id}`, {
      refTreino: id,
      refPersonalMontou: staff ? "equipeKorvana" : DEMO_IDS.trainer,
      nomePersonalMontou: staff ? "Equipe Korvana" : "Paula Demo",
      urlPersonalMontou: null,
      nomeTreino:
        name ??
        (staff ? `Modelo Korvana ${staffCount}` : `${TEMPLATE_NAMES[k % TEMPLATE_NAMES.length]} ${trainerCount}`),
      urlCapa: k % 3 === 0 ? seedMediaUrl(ctx, COVERS[k % COVERS.length]) : null,
      nota: k % 5,
      observacoes: null,
      gruposExercicios: content(k * 2, 1 + (k % 4)),
      dataCriacao: created,
    });
  }
}

export const librarySeed: SeedStep = {
  name: "library",
  async run(ctx: AppContext) {
    const now = Date.now();
    await seedCatalogue(ctx, now);
    await seedOwnExercises(
      ctx,
      DEMO_IDS.trainer,
      "Paula Demo",
      [
        ["Flexão da Paula", ["Peitoral", "Tríceps"]],
        ["Supino no banco da Paula", ["Peitoral"]],
        ["Prancha com toque no ombro", []],
        ["Agachamento búlgaro", ["Quadríceps", "Glúteos"]],
        ["Caminhada do urso", ["Core", "Funcional"]],
      ],
      now,
    );
    await seedTemplates(ctx, now);
    const other = OTHER_APP_DEMO.trainer;
    await seedOwnExercises(
      ctx,
      other,
      "Otto Personal",
      [
        ["Flexão do Otto", ["Peitoral"]],
        ["Remada do Otto", ["Dorsal"]],
      ],
      now,
    );
    // The extra second keeps these from sharing a creation time with the demo trainer's templates,
    // which lie whole days before the same moment.
    for (const [index, name] of ["Treino do Otto", "Pernas do Otto"].entries()) {
      await ctx.docs.set(`TreinosLivres/treinoOtto${index + 1}`, {
        refTreino: `treinoOtto${index + 1}`,
        refPersonalMontou: other,
        nomePersonalMontou: "Otto Personal",
        nomeTreino: name,
        nota: 3,
        gruposExercicios: content(index, 2),
        dataCriacao: now - (index + 1) * DAY - 1000,
      });
    }
  },
};
