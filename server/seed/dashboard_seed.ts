// The trainer dashboard's ratings: the demo student rates her three latest runs 5, 4 and 1, João Silva rated a
// run of his programme before it expired 5 (that run is seeded here in the three forms a finished run leaves).
import { Timestamp } from "@korvana/docengine";
import type { AppContext } from "../context";
import { DEMO_IDS } from "./demo_ids";
import type { SeedStep } from "./seed_step";
import { dayOf } from "./student_history_seed";
import { studentHomeRuns } from "./student_home_seed";
import { sheetBlock, sheetExercise } from "./student_run_seed";
import { ROSTER_IDS } from "./students_seed";

const FEEDBACKS = "Geral/Feedbacks/FeedbacksTreinos";

/** The demo student's ratings of her runs, the latest run first. */
export const DASHBOARD_RATINGS = [
  { nota: 5, comentario: "Treino excelente!" },
  { nota: 4, comentario: "" },
  { nota: 1, comentario: "Pesado demais hoje." },
] as const;

/** A rating is sent from the finish sheet, a little after the run's time. */
const RATED_AFTER_MS = 60 * 60_000;

/** João's rated run: within his programme, which ended five days ago. */
const JOAO_RUN_DAYS_AGO = 15;

export const dashboardSeed: SeedStep = {
  name: "dashboard ratings",
  async run(ctx: AppContext, now = Date.now()) {
    const docs = ctx.docs;
    const latestRuns = studentHomeRuns(now).reverse();
    for (const [i, r] of DASHBOARD_RATINGS.entries()) {
      const run = latestRuns[i];
      if (!run) break;
      await docs.set(`${FEEDBACKS}/demoAvaliacao${i + 1}`, {
        dataPostagem: run.at + RATED_AFTER_MS,
        refClienteApp: DEMO_IDS.clienteApp,
        refTreino: run.refTreino,
        refAluno: DEMO_IDS.student,
        comentario: r.comentario,
        nota: r.nota,
        urlFotoUsuario: "",
        nomeUsuario: "Ana Aluna",
      });
    }
    const joaoProgram = ROSTER_IDS.joaoProgram;
    const refTreino = `${joaoProgram}-A`;
    const { at, id } = dayOf(now, JOAO_RUN_DAYS_AGO);
    await docs.set(`PlanosTreinoLivre/${joaoProgram}/treinos/${refTreino}`, {
      refTreino,
      refPlanoTreino: joaoProgram,
      nomeTreino: "Treino A",
      ordem: 1,
      tipoExecucao: "Alternada",
      refPersonalMontou: DEMO_IDS.trainer,
      nomePersonalMontou: "Paula Demo",
      // The two exercises of the run below.
      gruposExercicios: {
        gruposLivres: [
          sheetBlock(`${joaoProgram}-g1`, 1, "Bi-set", 3, 60, [
            sheetExercise(ctx, "demoExecAgachamentoJ", "Agachamento livre", 2, [{ tipo: "Repetições", valor: 12 }]),
            sheetExercise(ctx, "demoExecFlexaoJ", "Flexão de braços", 1, [{ tipo: "Repetições", valor: 10 }]),
          ]),
        ],
        intervaloGrupo: [],
      },
    });
    await docs.set(`PlanosTreinoLivre/${joaoProgram}/treinosPreDefinidos/${id}`, {
      treinoExecutado: true,
      dataTreino: Timestamp.fromMillis(at),
      nomeTreino: "Treino A",
      refTreino,
      urlCapa: "",
    });
    await docs.set(`StudentLife/${ROSTER_IDS.joao}/ExecutionHistory/${joaoProgram}-${id}`, {
      id_cliente_app: DEMO_IDS.clienteApp,
      ref_history: `${joaoProgram}-${id}`,
      ref_student: ROSTER_IDS.joao,
      ref_training: refTreino,
      ref_training_program: joaoProgram,
      total_amount_exercices: 2,
      total_executed_trainings: 1,
      total_planned_trainings: 12,
      total_times_week: 3,
      training_calories_burned: 0,
      training_execution_date: Timestamp.fromMillis(at),
      training_execution_time: "00:45:00",
      training_name: "Treino A",
      training_series_made: 0,
      training_url_cover: "",
      training_weight_lifted: 0,
      user_name: "João Silva",
      user_url_photo: "",
    });
    await docs.set(`PlanosTreinoLivre/${joaoProgram}/treinos/${refTreino}/historicoExecucaoTreinoLivre/${id}`, {
      refClienteApp: DEMO_IDS.clienteApp,
      refAluno: ROSTER_IDS.joao,
      refPlanoTreino: joaoProgram,
      refTreino,
      nomeTreino: "Treino A",
      dataExec: Timestamp.fromMillis(at),
      tempoExecucao: "00:45:00",
    });
    await docs.set(`${FEEDBACKS}/demoAvaliacao4`, {
      dataPostagem: at + 60_000,
      refClienteApp: DEMO_IDS.clienteApp,
      refTreino,
      refAluno: ROSTER_IDS.joao,
      comentario: "",
      nota: 5,
      urlFotoUsuario: "",
      nomeUsuario: "João Silva",
    });
  },
};
