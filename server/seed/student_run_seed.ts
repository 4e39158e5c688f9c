// The demo student's training A as a full run: a single exercise of 4 series of 12 repetitions with 20 kg and
// 60 s rests, a "Bi-set" of 2 series (a repetition range and a timed hold), a timed exercise of 90 s, 30 s
// between blocks, the trainer's notes, and clips and covers of our own media.
import type { AppContext } from "../context";
import { DEMO_IDS } from "./demo_ids";
import { seedMediaUrl } from "./seed_media_routes";

export const STUDENT_RUN_DEMO = {
  training: "treinoDemoA",
  notes: "Aqueça 5 minutos antes e hidrate-se bem.",
} as const;

type Mode = { tipo: string; valor: unknown; unidadeMedidaDistancia?: string };

/** The trainer's note on an exercise; the full-screen player shortens one of 40 characters. */
const EXERCISE_NOTES: Record<string, string> = { demoExecSupino: "Cotovelos a 45 graus; desça até o peito." };

/** One exercise of a sheet as the trainer's editor saves it, with clip and cover `media` (1 to 4) of our own. */
export function sheetExercise(ctx: AppContext, ref: string, name: string, media: number, modes: Mode[]) {
  return {
    refExercicio: ref,
    nomeExercicio: name,
    urlVideo: seedMediaUrl(ctx, `clip_${media}.webm`),
    urlCapa: seedMediaUrl(ctx, `cover_${media}.jpg`),
    refPersonalMontou: DEMO_IDS.trainer,
    nomePersonalMontou: "Paula Demo",
    observacao: EXERCISE_NOTES[ref] ?? "",
    livre: true,
    emCasa: false,
    orientacaoVertical: false,
    modoExecucao: modes.map((m) => ({ unidadeMedidaDistancia: null, ...m })),
  };
}

/** A block of `seriesCount` series, each holding its own copy of the exercises. */
export function sheetBlock(
  ref: string,
  ordem: number,
  nomeGrupo: string,
  seriesCount: number,
  rest: number,
  exercises: object[],
) {
  return {
    ordem,
    refGrupo: ref,
    nomeGrupo,
    intervaloSerie: Array.from({ length: seriesCount }, (_, i) => ({ ordem: i + 1, valor: rest })),
    seriesLivre: Array.from({ length: seriesCount }, (_, i) => ({
      refSerie: `${ref}-s${i + 1}`,
      ordem: i + 1,
      intervaloExercicio: [],
      exerciciosLivre: exercises.map((e, k) => ({ ...e, ordem: k + 1 })),
    })),
  };
}

/** The fields of training A that make it a full run; the home seed's own fields stay. */
export function fullRunFields(ctx: AppContext) {
  return {
    urlCapa: seedMediaUrl(ctx, "cover_1.jpg"),
    observacoes: STUDENT_RUN_DEMO.notes,
    gruposExercicios: {
      gruposLivres: [
        sheetBlock("demoGrupoA1", 1, "", 4, 60, [
          sheetExercise(ctx, "demoExecSupino", "Supino reto", 1, [
            { tipo: "Repetições", valor: 12 },
            { tipo: "Carga", valor: 20 },
          ]),
        ]),
        sheetBlock("demoGrupoA2", 2, "Bi-set", 2, 60, [
          sheetExercise(ctx, "demoExecTriceps", "Tríceps na polia", 2, [{ tipo: "Repetições", valor: "10-12" }]),
          sheetExercise(ctx, "demoExecPrancha", "Prancha", 3, [{ tipo: "Tempo", valor: 45 }]),
        ]),
        sheetBlock("demoGrupoA3", 3, "", 1, 0, [
          sheetExercise(ctx, "demoExecPolichinelo", "Polichinelo", 4, [{ tipo: "Tempo", valor: 90 }]),
        ]),
      ],
      intervaloGrupo: [
        { ordem: 1, valor: 30 },
        { ordem: 2, valor: 30 },
      ],
    },
  };
}
