// The demo students' home: the active student's programme (begun on the first day of the previous month,
// Monday, Wednesday and Friday) with a run on every training day before today, an excluded programme of a lower
// id, a seven-day programme for the blocked and failed-payment students, and a training-days document for all.
import { Timestamp } from "@korvana/docengine";
import type { AppContext } from "../context";
import { localDay, weekdayOf } from "../functions/student_calendar";
import { trainingDaysPath } from "../functions/student_calendar_source";
import { DEMO_IDS } from "./demo_ids";
import { OTHER_APP_DEMO } from "./other_app_seed";
import type { SeedStep } from "./seed_step";
import { SIGN_IN_DEMO } from "./sign_in_seed";
import { fullRunFields, sheetBlock, sheetExercise } from "./student_run_seed";

const DAY_MS = 86_400_000;
const ZONE = "America/Sao_Paulo";
/** Noon in São Paulo: the same calendar day in the student's zone and in UTC. */
const noonOf = (day: number) => day * DAY_MS + 15 * 3_600_000;

/**
 * The three true flags must agree with the weekdays 1, 3 and 5 in `studentHomeRuns`. The keys have
 * no accents ("Sab"), unlike the names used in a training's `diasSemana`.
 */
export const STUDENT_HOME_DEMO = {
  program: "demoPlanoAluno02",
  excludedProgram: "demoPlanoAluno01",
  programName: "Hipertrofia Demo",
  weekFlags: { Dom: false, Seg: true, Ter: false, Qua: true, Qui: false, Sex: true, Sab: false },
} as const;

/**
 * Values for a training's `diasSemana`, where Saturday is written "Sáb". The training-days
 * documents use the key "Sab", so the two lists can't be swapped.
 */
const ALL_DAYS = ["Dom", "Seg", "Ter", "Qua", "Qui", "Sex", "Sáb"];
/**
 * Returns a list because an exercise may carry several modes, such as repetitions together with a
 * load. A string value holds a range like "10-12".
 */
const reps = (valor: number | string) => [{ tipo: "Repetições", valor }];

/**
 * Trainings B and C and the daily one, as the trainer's editor saves them: every block has its series and every
 * series its exercises. Their tiles count the first series' exercises: B 5, C 3, the daily one 4.
 */
function otherSheets(ctx: AppContext) {
  const ex = (ref: string, name: string, media: number, valor: number | string = 12) =>
    sheetExercise(ctx, ref, name, media, reps(valor));
  // In each sheet `intervaloGrupo` has one entry fewer than there are blocks, since a rest lies
  // between two blocks: three blocks in B give two rests, two blocks in C give one.
  return {
    b: {
      gruposLivres: [
        sheetBlock("demoGrupoB1", 1, "Bi-set", 3, 60, [
          ex("demoExecPuxada", "Puxada frontal", 1),
          ex("demoExecRosca", "Rosca direta", 2, "10-12"),
        ]),
        sheetBlock("demoGrupoB2", 2, "", 4, 90, [ex("demoExecRemada", "Remada curvada", 3, 10)]),
        sheetBlock("demoGrupoB3", 3, "Bi-set", 3, 60, [
          ex("demoExecRemadaBaixa", "Remada baixa", 4),
          ex("demoExecMartelo", "Rosca martelo", 1),
        ]),
      ],
      intervaloGrupo: [
        { ordem: 1, valor: 60 },
        { ordem: 2, valor: 60 },
      ],
    },
    c: {
      gruposLivres: [
        sheetBlock("demoGrupoC1", 1, "Bi-set", 3, 60, [
          ex("demoExecAgachamento", "Agachamento livre", 2),
          ex("demoExecAfundo", "Afundo", 3),
        ]),
        sheetBlock("demoGrupoC2", 2, "", 3, 60, [ex("demoExecLegPress", "Leg press", 4, 15)]),
      ],
      intervaloGrupo: [{ ordem: 1, valor: 90 }],
    },
    daily: {
      gruposLivres: [
        sheetBlock("demoGrupoD1", 1, "Bi-set", 2, 45, [
          ex("demoExecPolichineloD", "Polichinelo", 4, 20),
          ex("demoExecAgachamentoD", "Agachamento livre", 2, 15),
        ]),
        sheetBlock("demoGrupoD2", 2, "Bi-set", 2, 45, [
          ex("demoExecFlexaoD", "Flexão de braços", 1, 10),
          ex("demoExecPranchaD", "Prancha", 3, 30),
        ]),
      ],
      intervaloGrupo: [{ ordem: 1, valor: 60 }],
    },
  };
}

/**
 * The return type names `refTreinoNoPlano` explicitly because the seed later uses it both to match
 * a run to its sheet and as the document id.
 */
function training(
  ref: string,
  fields: Record<string, unknown>,
): Record<string, unknown> & { refTreinoNoPlano: string } {
  // `fields` is spread last, so a caller can replace a default: training B swaps `tipoExecucao`
  // for "Alternada", and training A replaces the empty cover.
  return {
    refTreinoNoPlano: ref,
    refPersonalMontou: DEMO_IDS.trainer,
    nomePersonalMontou: "Paula Demo",
    urlPersonalMontou: "",
    urlCapa: "",
    tipoExecucao: "Dias da semana",
    dataCriacao: Timestamp.fromMillis(Date.UTC(2024, 0, 10)),
    ...fields,
  };
}

/**
 * Writes the programme document only; trainings go separately under its `treinos` path. As
 * `fields` comes last, the excluded programme can turn `treinoExcluido` on while keeping the other
 * defaults.
 */
async function program(ctx: AppContext, id: string, student: string, fields: Record<string, unknown>) {
  await ctx.docs.set(`PlanosTreinoLivre/${id}`, {
    refAluno: student,
    refClienteApp: DEMO_IDS.clienteApp,
    planoTreinoAtivo: true,
    treinoExcluido: false,
    nivelDoPrograma: "Intermediário",
    objetivos: ["Hipertrofia"],
    ...fields,
  });
}

/** The sheets of the active student's programme, in the order the runs take them in turn. */
const RUN_SHEETS = ["treinoDemoA", "treinoDemoB", "treinoDemoC"] as const;

/** The active student's runs, oldest first: every Monday, Wednesday and Friday from the programme's start to today. */
export function studentHomeRuns(now: number): { day: number; at: number; refTreino: string }[] {
  const today = localDay(now, ZONE);
  // This is UTC midnight carrying the São Paulo date, so it must be read with the UTC getters.
  // Local getters would make the date depend on the server's time zone.
  const todayDate = new Date(today * DAY_MS);
  // Date.UTC rolls month -1 back to December of the year before, so January needs no special case.
  // The result is a whole day number because UTC midnight divides evenly by `DAY_MS`.
  const firstDay = Date.UTC(todayDate.getUTCFullYear(), todayDate.getUTCMonth() - 1, 1) / DAY_MS;
  const runs: { day: number; at: number; refTreino: string }[] = [];
  // Today is left out, so the student has no run yet on the current day. With today on Wednesday
  // 15 May 2024 the loop starts on Monday 1 April and collects 19 runs, the last on Monday 13 May.
  for (let day = firstDay; day < today; day++) {
    if ([1, 3, 5].includes(weekdayOf(day))) {
      // The length is read before the push, so the first run takes index 0. In the example above,
      // 1, 3 and 5 April get sheets A, B and C, and 8 April starts again with A.
      runs.push({ day, at: noonOf(day), refTreino: RUN_SHEETS[runs.length % RUN_SHEETS.length] });
    }
  }
  return runs;
}

export const studentHomeSeed: SeedStep = {
  name: "student home",
  // `now` is a parameter so that a caller can fix the clock. Passing the same value to
  // `studentHomeRuns` gives exactly the runs stored here.
  async run(ctx: AppContext, now = Date.now()) {
    const today = localDay(now, ZONE);
    const todayDate = new Date(today * DAY_MS);
    // Must stay the same calculation as in `studentHomeRuns`: the programme's start comes from
    // this value and the runs from that one, and a difference would put runs outside the
    // programme.
    const firstDay = Date.UTC(todayDate.getUTCFullYear(), todayDate.getUTCMonth() - 1, 1) / DAY_MS;
    // Noon less twelve hours is 03:00 UTC, midnight in São Paulo, so the first day belongs to the
    // programme as a whole.
    const start = noonOf(firstDay) - 12 * 3_600_000;
    // Noon in São Paulo on the 28th, five months ahead. Day 28 exists in every month, so the date
    // can't spill into the next one, and Date.UTC carries a month above 11 into the next year.
    const end = Date.UTC(todayDate.getUTCFullYear(), todayDate.getUTCMonth() + 5, 28) + 15 * 3_600_000;
    const d = STUDENT_HOME_DEMO;
    const s = DEMO_IDS.student;
    const sheets = otherSheets(ctx);

    // Only `treinoExcluido` sets this programme apart: `planoTreinoAtivo` keeps its default of
    // true. Its id also sorts before the real programme's, so a reader that takes the first active
    // one without checking the exclusion gets the wrong programme.
    await program(ctx, d.excludedProgram, s, { nomePlano: "Programa antigo", treinoExcluido: true });
    // `ordem` deliberately differs from the array order: B is 1, A is 2 and C is 3. The runs
    // rotate by `RUN_SHEETS`, not by `ordem`.
    const trainings = [
      training("treinoDemoA", {
        nomeTreino: "Treino A - Peito e Tríceps",
        ordem: 2,
        diasSemana: ["Sáb", "Seg"],
        ...fullRunFields(ctx),
      }),
      training("treinoDemoB", {
        nomeTreino: "Treino B - Costas e Bíceps",
        ordem: 1,
        diasSemana: [],
        tipoExecucao: "Alternada",
        gruposExercicios: sheets.b,
      }),
      training("treinoDemoC", {
        nomeTreino: "Treino C - Pernas",
        ordem: 3,
        diasSemana: ["Qua"],
        gruposExercicios: sheets.c,
      }),
    ];

    const runs = studentHomeRuns(now);
    // Parallel to `runs`, so one index addresses both. It is never empty, as the previous month
    // alone holds at least twelve training days.
    const trainingDays = runs.map((run) => run.day);
    for (const [i, day] of trainingDays.entries()) {
      // The refs in `RUN_SHEETS` all occur in `trainings`, so the fallback mainly rules out
      // undefined for the type checker. Renaming a ref in one place only would silently turn its
      // runs into training A.
      const t = trainings.find((sheet) => sheet.refTreinoNoPlano === runs[i].refTreino) ?? trainings[0];
      // The last run gets fixed figures above the others. Earlier ones cycle below them: index 7
      // burns 250 + 2 * 10 = 270 calories and lifts 1000 + 3 * 50 = 1150.
      const latest = i === trainingDays.length - 1;
      const ref = `execDemo${String(i).padStart(3, "0")}`;
      // The 30-day total counts the run's own day and the 29 before it. On 1 May 2024, the 14th
      // run of the example, the window opens on 2 April, so the run of 1 April drops out and the
      // total is 13.
      await ctx.docs.set(`StudentLife/${s}/ExecutionHistory/${ref}`, {
        id_cliente_app: DEMO_IDS.clienteApp,
        ref_history: ref,
        ref_student: s,
        ref_training: t.refTreinoNoPlano,
        ref_training_program: d.program,
        total_amount_exercices: 5,
        total_executed_trainings: i + 1,
        total_executed_trainings_last_30_days: trainingDays.filter((x) => x > day - 30 && x <= day).length,
        total_planned_trainings: 72,
        total_times_week: 3,
        training_calories_burned: latest ? 310 : 250 + (i % 5) * 10,
        training_execution_date: Timestamp.fromMillis(noonOf(day)),
        training_execution_time: "00:52:10",
        training_name: t.nomeTreino,
        training_series_made: latest ? 18 : 15,
        training_url_cover: "",
        training_weight_lifted: latest ? 1250 : 1000 + (i % 4) * 50,
        user_name: "Ana Aluna",
        user_url_photo: "",
      });
    }
    // The executed total equals the `total_executed_trainings` of the last run, so programme and
    // history agree.
    await program(ctx, d.program, s, {
      nomePlano: d.programName,
      dataInicioLong: start,
      dataTerminoLong: end,
      execucaoSemana: 3,
      treinosPrevistos: 72,
      totalTreinosExecutados: trainingDays.length,
    });
    for (const t of trainings) await ctx.docs.set(`PlanosTreinoLivre/${d.program}/treinos/${t.refTreinoNoPlano}`, t);
    await ctx.docs.set(trainingDaysPath(s), d.weekFlags);

    const allWeek = Object.fromEntries(["Dom", "Seg", "Ter", "Qua", "Qui", "Sex", "Sab"].map((k) => [k, true]));
    for (const [student, id] of [
      [DEMO_IDS.blockedStudent, "demoPlanoBloq001"],
      [DEMO_IDS.failedPaymentStudent, "demoPlanoPag0001"],
    ]) {
      // Starts at 03:00 UTC on the first of this month, midnight in São Paulo, and shares `end`
      // with the active student's programme. No runs are written, hence the total of 0.
      await program(ctx, id, student, {
        nomePlano: "Condicionamento Diário",
        dataInicioLong: Date.UTC(todayDate.getUTCFullYear(), todayDate.getUTCMonth(), 1, 3),
        dataTerminoLong: end,
        execucaoSemana: 7,
        treinosPrevistos: 90,
        totalTreinosExecutados: 0,
      });
      // Both students use the training id "treinoDiario"; the programme id in the path keeps the
      // documents apart.
      await ctx.docs.set(
        `PlanosTreinoLivre/${id}/treinos/treinoDiario`,
        training("treinoDiario", {
          nomeTreino: "Treino Diário",
          ordem: 1,
          diasSemana: ALL_DAYS,
          gruposExercicios: sheets.daily,
        }),
      );
      await ctx.docs.set(trainingDaysPath(student), allWeek);
    }
    // Built from the keys of `allWeek`, so both kinds of document carry the same seven days.
    const noDays = Object.fromEntries(Object.keys(allWeek).map((k) => [k, false]));
    for (const student of [
      SIGN_IN_DEMO.twoAccountsStudent,
      SIGN_IN_DEMO.portugueseStudent,
      ...OTHER_APP_DEMO.students,
    ]) {
      await ctx.docs.set(trainingDaysPath(student), noDays);
    }
  },
};
