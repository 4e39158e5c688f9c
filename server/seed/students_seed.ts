// The trainer's roster beyond the base students: Álvaro, who never opened the app and runs a program,
// João Silva, whose program has expired, and an active student without one. With the bench setting it
// adds that many generated students to the demo app, to time the students tab over a large roster.
import { Timestamp } from "@korvana/docengine";
import type { AppContext } from "../context";
import type { StoreWrite } from "../docstore/document_store";
import { DEMO_IDS } from "./demo_ids";
import { demoPhone, demoUserRecord } from "./demo_records";
import type { SeedStep } from "./seed_step";

export const ROSTER_IDS = {
  alvaro: "demoAlunoAlvaro1",
  joao: "demoAlunoJoao001",
  withoutProgram: "demoAlunoSemProg",
  alvaroProgram: "demoPlanoAlvaro1",
  joaoProgram: "demoPlanoJoao001",
} as const;

const DAY = 86_400_000;
const FIRST_NAMES = [
  "Ana",
  "Bruno",
  "Carla",
  "Diego",
  "Elisa",
  "Fábio",
  "Gabriela",
  "Hugo",
  "Íris",
  "Júlia",
  "Lucas",
  "Marta",
];
const LAST_NAMES = [
  "Almeida",
  "Barbosa",
  "Costa",
  "Dias",
  "Ferreira",
  "Gonçalves",
  "Lima",
  "Moreira",
  "Núñez",
  "Oliveira",
];

/**
 * Builds an already selected objective; the short name repeats the full one and `nomeMin` is its
 * lower-case form.
 */
const objective = (codigo: number, nome: string) => ({
  codigo,
  nome,
  selecionado: true,
  nomeAbreviado: nome,
  nomeMin: nome.toLowerCase(),
});

function student(ref: string, fields: Record<string, unknown>): Record<string, unknown> {
  // `fields` is spread after the shared profile values, so a caller's value wins over them.
  return demoUserRecord(ref, {
    tipoPerfil: "ALUNO",
    idClienteApp: DEMO_IDS.clienteApp,
    nomeClienteApp: "Studio Demo Korvana",
    ...fields,
  });
}

/**
 * The trainings are listed inside the programme document itself, with refs derived from its own,
 * such as "demoPlanoAlvaro1-A". `active` sets only the flag; it is not checked against the dates.
 */
function program(ref: string, refAluno: string, start: number, end: number, active: boolean): Record<string, unknown> {
  return {
    refPlanoTreino: ref,
    refClienteApp: DEMO_IDS.clienteApp,
    refAluno,
    nomePlano: "Programa de força",
    nivelDoPrograma: "Iniciante",
    objetivos: ["Hipertrofia"],
    dataInicioLong: start,
    dataTerminoLong: end,
    treinos: [
      { refTreino: `${ref}-A`, nomeTreino: "Treino A", ordem: 1, tipoExecucao: "Alternada" },
      { refTreino: `${ref}-B`, nomeTreino: "Treino B", ordem: 2, tipoExecucao: "Alternada" },
    ],
    treinosPrevistos: 12,
    totalTreinosExecutados: 0,
    execucaoSemana: 3,
    treinoExcluido: false,
    planoTreinoAtivo: active,
  };
}

async function seedBenchStudents(ctx: AppContext, count: number): Promise<void> {
  const writes: StoreWrite[] = [];
  for (let i = 0; i < count; i++) {
    // Padding to six digits keeps id order the same as number order: index 25 becomes
    // "benchAluno000025".
    const ref = `benchAluno${String(i).padStart(6, "0")}`;
    // The first name changes with each student and the last name after every twelve. Index 25
    // gives 25 % 12 = 1 and floor(25 / 12) = 2, so "Bruno Costa 25". The pairs repeat after 120
    // students, and the trailing number keeps the names distinct.
    const nome = `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST_NAMES[Math.floor(i / FIRST_NAMES.length) % LAST_NAMES.length]} ${i}`;
    writes.push({
      op: "set",
      path: `UsuariosAPP/${ref}`,
      data: student(ref, { nome, statusPlanoDeTreino: "SEMTREINO" }),
    });
  }
  // Writes go out in groups of at most 400, one group after the other: 1000 students make groups
  // of 400, 400 and 200. A failure part way leaves the earlier groups' requests already completed.
  for (let from = 0; from < writes.length; from += 400) await ctx.docs.batch(writes.slice(from, from + 400));
}

export const studentsSeed: SeedStep = {
  name: "students roster",
  async run(ctx: AppContext) {
    const now = Date.now();
    const docs = ctx.docs;
    // Shared by the profile's `dataVencimentoPlano` and the programme's `dataTerminoLong`, which
    // describe the same end and must agree.
    const alvaroEnd = now + 20 * DAY;
    // No `ultimoAcesso` is passed here, unlike for the other two students, in keeping with a
    // student who never opened the app.
    await docs.set(
      `UsuariosAPP/${ROSTER_IDS.alvaro}`,
      student(ROSTER_IDS.alvaro, {
        nome: "Álvaro Mendes",
        email: "alvaro@demo.korvana",
        sexo: "M",
        dataNascimento: "1994-06-15T00:00:00.000",
        telefone: { telefone: "11955557777", pais: "55" },
        telefoneCompleto: "+5511955557777",
        objetivos: [objective(3, "HIPERTROFIA"), objective(2, "EMAGRECIMENTO")],
        statusPlanoDeTreino: "ATIVO",
        dataVencimentoPlano: Timestamp.fromMillis(alvaroEnd),
      }),
    );
    await docs.set(
      `PlanosTreinoLivre/${ROSTER_IDS.alvaroProgram}`,
      program(ROSTER_IDS.alvaroProgram, ROSTER_IDS.alvaro, now - 10 * DAY, alvaroEnd, true),
    );

    // João's programme ran from 35 to 5 days ago. Its active flag and the profile's "ATIVO" status
    // stay set, so only the dates show that it has expired. His last access, 7 days ago, falls
    // before the end.
    const joaoEnd = now - 5 * DAY;
    await docs.set(
      `UsuariosAPP/${ROSTER_IDS.joao}`,
      student(ROSTER_IDS.joao, {
        nome: "João Silva",
        email: "joao.silva@demo.korvana",
        ...demoPhone("11962100031"),
        dataNascimento: "1989-02-08T00:00:00.000",
        sexo: "M",
        ultimoAcesso: new Date(now - 7 * DAY).toISOString(),
        statusPlanoDeTreino: "ATIVO",
        dataVencimentoPlano: Timestamp.fromMillis(joaoEnd),
      }),
    );
    await docs.set(
      `PlanosTreinoLivre/${ROSTER_IDS.joaoProgram}`,
      program(ROSTER_IDS.joaoProgram, ROSTER_IDS.joao, joaoEnd - 30 * DAY, joaoEnd, true),
    );

    // "SEMTREINO" goes with having no programme: neither an end date nor a programme document is
    // written for this student.
    await docs.set(
      `UsuariosAPP/${ROSTER_IDS.withoutProgram}`,
      student(ROSTER_IDS.withoutProgram, {
        nome: "Marina Costa",
        email: "marina.costa@demo.korvana",
        ...demoPhone("11962100032"),
        dataNascimento: "2000-10-19T00:00:00.000",
        sexo: "F",
        ultimoAcesso: new Date(now - DAY).toISOString(),
        statusPlanoDeTreino: "SEMTREINO",
      }),
    );

    // Runs last and only for a positive count, so the named students are stored with or without
    // the bench setting.
    if (ctx.settings.benchStudents > 0) await seedBenchStudents(ctx, ctx.settings.benchStudents);
  },
};
