// Renata Prado, a student with a history: three programmes with thirteen executed workouts in all (each in the
// three forms a finished run leaves: the programme's `treinosPreDefinidos` day, the student's `StudentLife`
// history and the sheet's `historicoExecucaoTreinoLivre`), two files of her own and one answered assessment.
import fs from "node:fs";
import path from "node:path";
import { Timestamp } from "@korvana/docengine";
import type { AppContext } from "../context";
import { ASSESSMENTS } from "../functions/physical_assessment";
import { objectFile } from "../storage/object_path";
import { ObjectStore } from "../storage/object_store";
import { downloadUrl } from "../storage/storage_routes";
import { DEMO_IDS } from "./demo_ids";
import { demoPhone, demoUserRecord } from "./demo_records";
import type { SeedStep } from "./seed_step";
import { chequeredPng, onePagePdf } from "./student_files_seed_media";

const DAY = 86_400_000;

export const HISTORY_DEMO = {
  student: "demoAlunoHist001",
  name: "Renata Prado",
  programs: ["demoPlanoHist001", "demoPlanoHist002", "demoPlanoHist003"],
  files: ["plano_alimentar.pdf", "postura_frontal.png"],
  assessment: "demoAvalHist0001",
} as const;

/** Per programme, oldest first: its start (days before today), its length and the days (before today) executed. */
const PROGRAMS = [
  { start: 150, length: 60, executed: [140, 130, 110, 95], name: "Base de força" },
  { start: 85, length: 60, executed: [80, 70, 60, 45, 30], name: "Hipertrofia II" },
  { start: 24, length: 60, executed: [20, 12, 5, 2], name: "Definição" },
];

const two = (n: number) => String(n).padStart(2, "0");
/** Noon in São Paulo on the day `daysAgo` before `now`, and the day's yyyyMMdd id. */
export function dayOf(now: number, daysAgo: number): { at: number; id: string } {
  const date = new Date(now - daysAgo * DAY);
  const at = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), 15);
  return { at, id: `${date.getUTCFullYear()}${two(date.getUTCMonth() + 1)}${two(date.getUTCDate())}` };
}

const exercise = (name: string, reps: number) => ({
  refExercicio: `hist-${name}`,
  nomeExercicio: name,
  refPersonalMontou: DEMO_IDS.trainer,
  nomePersonalMontou: "Paula Demo",
  modoExecucao: [{ tipo: "Repetições", valor: reps }],
});

function sheet(program: string, letter: "A" | "B") {
  const names = letter === "A" ? ["Supino reto", "Remada curvada"] : ["Agachamento livre", "Stiff"];
  return {
    refTreino: `${program}-${letter}`,
    refTreinoNoPlano: `${program}-${letter}`,
    refPlanoTreino: program,
    nomeTreino: `Treino ${letter}`,
    refPersonalMontou: DEMO_IDS.trainer,
    nomePersonalMontou: "Paula Demo",
    urlPersonalMontou: "",
    urlCapa: "",
    tipoExecucao: "Alternada",
    ordem: letter === "A" ? 1 : 2,
    tempoExecucao: letter === "A" ? "00:48:30" : "01:05:12",
    gruposExercicios: {
      gruposLivres: names.map((name, i) => ({
        ordem: i + 1,
        nomeGrupo: "",
        refGrupo: `${program}-${letter}-${i}`,
        seriesLivre: [1, 2, 3].map((ordem) => ({
          ordem,
          refSerie: `${program}-${letter}-${i}-${ordem}`,
          exerciciosLivre: [exercise(name, 12)],
        })),
      })),
      intervaloGrupo: [],
    },
  };
}

export function storeFile(ctx: AppContext, objects: ObjectStore, name: string, bytes: Buffer, contentType: string) {
  const file = objectFile(path.join(ctx.settings.dataDir, "storage", "objects"), name);
  if (!file) throw new Error(`Invalid seed object name: ${name}`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  // Owned by the trainer who keeps the student's files, so they count in that trainer's quota.
  return downloadUrl(objects.put(name, contentType, bytes.length, DEMO_IDS.trainer));
}

export const studentHistorySeed: SeedStep = {
  name: "student history",
  async run(ctx: AppContext, now = Date.now()) {
    const d = HISTORY_DEMO;
    const docs = ctx.docs;
    await docs.set(
      `UsuariosAPP/${d.student}`,
      demoUserRecord(d.student, {
        tipoPerfil: "ALUNO",
        idClienteApp: DEMO_IDS.clienteApp,
        nomeClienteApp: "Studio Demo Korvana",
        nome: d.name,
        email: "renata.prado@demo.korvana",
        ...demoPhone("11962100033"),
        dataNascimento: "1992-05-25T00:00:00.000",
        sexo: "F",
        ultimoAcesso: new Date(now - 2 * DAY).toISOString(),
        statusPlanoDeTreino: "ATIVO",
        dataVencimentoPlano: Timestamp.fromMillis(now + 36 * DAY),
      }),
    );
    let count = 0;
    for (const [index, spec] of PROGRAMS.entries()) {
      const program = d.programs[index];
      const start = dayOf(now, spec.start).at;
      const sheets = [sheet(program, "A"), sheet(program, "B")];
      await docs.set(`PlanosTreinoLivre/${program}`, {
        refPlanoTreino: program,
        refAluno: d.student,
        refClienteApp: DEMO_IDS.clienteApp,
        nomePlano: spec.name,
        nivelDoPrograma: "Intermediário",
        objetivos: ["Hipertrofia"],
        dataInicioLong: start,
        dataTerminoLong: start + spec.length * DAY,
        treinos: sheets.map(({ refTreino, nomeTreino, ordem, tipoExecucao }) => ({
          refTreino,
          nomeTreino,
          ordem,
          tipoExecucao,
        })),
        treinosPrevistos: 24,
        totalTreinosExecutados: spec.executed.length,
        execucaoSemana: 3,
        treinoExcluido: false,
        planoTreinoAtivo: index === PROGRAMS.length - 1,
      });
      for (const s of sheets) await docs.set(`PlanosTreinoLivre/${program}/treinos/${s.refTreino}`, s);
      for (const [i, daysAgo] of spec.executed.entries()) {
        const { at, id } = dayOf(now, daysAgo);
        const s = sheets[i % 2];
        count++;
        // The second newest run was recorded by an older app that sent no statistics.
        const bare = index === PROGRAMS.length - 1 && i === spec.executed.length - 2;
        const series = bare ? null : String(12 + (count % 5));
        const weight = bare ? null : `${1000 + count * 25} Kg`;
        const calories = bare ? null : String(240 + count * 5);
        await docs.set(`PlanosTreinoLivre/${program}/treinosPreDefinidos/${id}`, {
          treinoExecutado: true,
          dataTreino: Timestamp.fromMillis(at),
          nomeTreino: s.nomeTreino,
          refTreino: s.refTreino,
          urlCapa: "",
          ...(bare ? {} : { seriesFeitas: series, pesoLevantado: weight, caloriasGastas: calories }),
        });
        const ref = `${program}-${id}`;
        await docs.set(`StudentLife/${d.student}/ExecutionHistory/${ref}`, {
          id_cliente_app: DEMO_IDS.clienteApp,
          ref_history: ref,
          ref_student: d.student,
          ref_training: s.refTreino,
          ref_training_program: program,
          total_amount_exercices: 2,
          total_executed_trainings: count,
          total_planned_trainings: 24,
          total_times_week: 3,
          training_calories_burned: bare ? 0 : Number(calories),
          training_execution_date: Timestamp.fromMillis(at),
          training_execution_time: s.tempoExecucao,
          training_name: s.nomeTreino,
          training_series_made: bare ? 0 : Number(series),
          training_url_cover: "",
          training_weight_lifted: bare ? 0 : 1000 + count * 25,
          user_name: d.name,
          user_url_photo: "",
        });
        await docs.set(`PlanosTreinoLivre/${program}/treinos/${s.refTreino}/historicoExecucaoTreinoLivre/${id}`, {
          refClienteApp: DEMO_IDS.clienteApp,
          refAluno: d.student,
          refPlanoTreino: program,
          refTreino: s.refTreino,
          nomeTreino: s.nomeTreino,
          dataExec: Timestamp.fromMillis(at),
          tempoExecucao: s.tempoExecucao,
          ...(bare ? {} : { seriesFeitas: series, pesoLevantado: weight, caloriasGastas: calories }),
        });
      }
    }

    const objects = new ObjectStore(ctx.db);
    const folder = `student-files/${d.student}`;
    const files: [string, Buffer, string, number][] = [
      [d.files[0], onePagePdf("Plano alimentar - Renata Prado"), "application/pdf", 9],
      [d.files[1], chequeredPng(), "image/png", 3],
    ];
    for (const [name, bytes, contentType, daysAgo] of files) {
      const url = storeFile(ctx, objects, `${folder}/${name}`, bytes, contentType);
      await docs.add(`UsuariosAPP/${d.student}/Files`, {
        file_name: name,
        file_url: url,
        file_extension: name.slice(name.lastIndexOf(".")),
        create_date: Timestamp.fromMillis(now - daysAgo * DAY),
      });
    }

    const answer = (resposta: string) => ({ resposta: { resposta } });
    await docs.set(`${ASSESSMENTS}/${d.assessment}`, {
      refUsuario: d.student,
      clienteApp: DEMO_IDS.clienteApp,
      documentKey: d.assessment,
      dataCriacao: new Date(now - 30 * DAY).toISOString(),
      dataCriacaoAvaliacao: now - 30 * DAY,
      dataResposta: now - 29 * DAY,
      agendada: false,
      avaliacoes: [{ perguntas: [answer("72.5"), answer("1.8"), answer("71.6")] }],
    });
  },
};
