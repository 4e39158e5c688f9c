// Demo physical assessments (`AvaliacoesFisicas`): the demo student's six made ones a month apart with a photo,
// one sent and the scheduled next one; the blocked student one made and one sent; the failed-payment student two sent.
import fs from "node:fs";
import path from "node:path";
import { ASSESSMENT_KEYS } from "@korvana/contracts";
import type { AppContext } from "../context";
import { ASSESSMENTS } from "../functions/physical_assessment";
import { objectFile } from "../storage/object_path";
import { ObjectStore } from "../storage/object_store";
import { downloadUrl } from "../storage/storage_routes";
import {
  basicsMethod,
  bioimpedanceMethod,
  bioimpedanceSummary,
  perimetryMethod,
  photosMethod,
} from "./assessment_seed_methods";
import { DEMO_IDS } from "./demo_ids";
import type { SeedStep } from "./seed_step";
import { chequeredPng } from "./student_files_seed_media";

const DAY = 86_400_000;
const MONTH = 30 * DAY;

/** Newest first: weight, waist and fat percentage of the demo student's made assessments. */
export const DEMO_STUDENT_MADE = [
  { kg: "70", waist: "79", fat: 23.5 },
  { kg: "72", waist: "80.25", fat: 24.4 },
  { kg: "73.5", waist: "81.5", fat: 25.1 },
  { kg: "74.8", waist: "82.75", fat: 25.9 },
  { kg: "76", waist: "84", fat: 26.6 },
  { kg: "77.2", waist: "85.5", fat: 27.3 },
];

type Map = Record<string, unknown>;

function record(id: string, fields: Map): Map {
  return {
    ...Object.fromEntries(ASSESSMENT_KEYS.map((key) => [key, null])),
    clienteApp: DEMO_IDS.clienteApp,
    documentKey: id,
    agendada: false,
    ...fields,
  };
}

function made(ref: string, at: number, kg: string, waist: string, fat: number, extra: Map = {}): Map {
  const lean = Math.round((100 - fat) * 10) / 10;
  return {
    refUsuario: ref,
    dataCriacao: new Date(at).toISOString(),
    dataCriacaoAvaliacao: at,
    dataResposta: at,
    generoEscolhidoUsuario: "F",
    avaliacoes: [
      basicsMethod({ "Peso *": kg, "Altura *": "1.75", "Frequência Cardíaca *": "71.6" }),
      bioimpedanceMethod({ "Percentual Massa Gorda": String(fat), "Percentual M. magra": String(lean) }),
      perimetryMethod({ Cintura: waist }),
    ],
    alunoBI: bioimpedanceSummary(fat, lean, 20.9, 12, 42.4),
    imagem1: "",
    ...extra,
  };
}

function sent(ref: string, at: number): Map {
  return {
    refUsuario: ref,
    dataCriacao: new Date(at).toISOString(),
    dataCriacaoAvaliacao: at,
    generoEscolhidoUsuario: "F",
    avaliacoes: [basicsMethod(), photosMethod()],
  };
}

function storePhoto(ctx: AppContext): string {
  const name = `clienteApp/${DEMO_IDS.trainer}/avaliacao-demo.png`;
  const bytes = chequeredPng(160);
  const file = objectFile(path.join(ctx.settings.dataDir, "storage", "objects"), name);
  if (!file) throw new Error(`Invalid seed object name: ${name}`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  return downloadUrl(new ObjectStore(ctx.db).put(name, "image/png", bytes.length, DEMO_IDS.trainer));
}

/** The records of the step, keyed by id, for `now`. */
export function demoAssessments(now: number, photo: string): [string, Map][] {
  const s = DEMO_IDS.student;
  const next = now + 20 * DAY;
  const list: [string, Map][] = DEMO_STUDENT_MADE.map(({ kg, waist, fat }, i) => {
    const base = made(s, now - 10 * DAY - i * MONTH, kg, waist, fat);
    if (i === 0) {
      // The newest carries the photo and the date the scheduled record is derived from.
      base.avaliacoes = [...(base.avaliacoes as unknown[]), photosMethod()];
      Object.assign(base, { imagem2: photo, dataProximaAvaliacao: next });
    }
    return [`demoAvalAna00${i + 1}`, base];
  });
  list.push(["demoAvalAnaEnv1", sent(s, now - 2 * DAY)]);
  list.push([
    "demoAvalAnaAgen",
    {
      refUsuario: s,
      dataCriacao: new Date(now - 10 * DAY).toISOString(),
      dataCriacaoAvaliacao: next,
      dataProximaAvaliacao: next,
      agendada: true,
      generoEscolhidoUsuario: "F",
    },
  ]);
  const b = DEMO_IDS.blockedStudent;
  list.push(["demoAvalBloq001", made(b, now - 40 * DAY, "81", "90", 28.2, { generoEscolhidoUsuario: "M" })]);
  list.push(["demoAvalBloq002", sent(b, now - 5 * DAY)]);
  const p = DEMO_IDS.failedPaymentStudent;
  list.push(["demoAvalPag0001", sent(p, now - 15 * DAY)]);
  list.push(["demoAvalPag0002", sent(p, now - 3 * DAY)]);
  return list.map(([id, fields]) => [id, record(id, fields)]);
}

export const assessmentsSeed: SeedStep = {
  name: "physical assessments",
  async run(ctx: AppContext, now = Date.now()) {
    const photo = storePhoto(ctx);
    for (const [id, data] of demoAssessments(now, photo)) await ctx.docs.set(`${ASSESSMENTS}/${id}`, data);
  },
};
