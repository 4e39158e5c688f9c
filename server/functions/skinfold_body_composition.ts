// The body-composition summary ("alunoBI") a trainer expects from an answered skinfold method: body density by
// the protocol's published equation, fat by Siri, masses from the weight. The README names each source.
import type { Method } from "./physical_assessment_wire";

type Sex = "M" | "F";
type Map = Record<string, unknown>;

const RESIDUE_FRACTION: Record<Sex, number> = { M: 0.241, F: 0.209 };

/** Siri (1961). */
export const siri = (density: number) => 495 / density - 450;

interface Protocol {
  sites: Record<Sex, string[]>;
  /** Body density, or the fat percentage itself for equations that give it directly. */
  density?: (sum: number, sex: Sex, age: number) => number;
  fat?: (sum: number, sex: Sex) => number;
  needsAge?: boolean;
}

const POLLOCK_7 = ["Peitoral", "Axilar média", "Tríceps", "Subescapular", "Abdominal", "Supra-ilíaca", "Coxa Medial"];
const YUHASZ_6 = ["Tríceps", "Subescapular", "Supra-ilíaca", "Abdominal", "Coxa Medial", "Peitoral"];

/** By the template's subtitle of each "Dobras" method. */
export const PROTOCOLS: Record<string, Protocol> = {
  "Pollock (três dobras)": {
    sites: { M: ["Peitoral", "Abdominal", "Coxa Medial"], F: ["Tríceps", "Supra-ilíaca", "Coxa Medial"] },
    needsAge: true,
    density: (s, sex, age) =>
      sex === "M"
        ? 1.10938 - 0.0008267 * s + 0.0000016 * s * s - 0.0002574 * age
        : 1.0994921 - 0.0009929 * s + 0.0000023 * s * s - 0.0001392 * age,
  },
  "Pollock (sete dobras)": {
    sites: { M: POLLOCK_7, F: POLLOCK_7 },
    needsAge: true,
    density: (s, sex, age) =>
      sex === "M"
        ? 1.112 - 0.00043499 * s + 0.00000055 * s * s - 0.00028826 * age
        : 1.097 - 0.00046971 * s + 0.00000056 * s * s - 0.00012828 * age,
  },
  Guedes: {
    sites: { M: ["Tríceps", "Supra-ilíaca", "Abdominal"], F: ["Coxa Medial", "Supra-ilíaca", "Subescapular"] },
    density: (s, sex) => (sex === "M" ? 1.17136 - 0.06706 * Math.log10(s) : 1.1665 - 0.07063 * Math.log10(s)),
  },
  "Slaugther (para adolescentes)": {
    sites: { M: ["Tríceps", "Panturillha"], F: ["Tríceps", "Panturillha"] },
    fat: (s, sex) => (sex === "M" ? 0.735 * s + 1.0 : 0.61 * s + 5.1),
  },
  "Yuhasz (seis dobras)": {
    sites: { M: YUHASZ_6, F: YUHASZ_6 },
    fat: (s, sex) => (sex === "M" ? 0.1051 * s + 2.585 : 0.1548 * s + 3.58),
  },
};

/** The site's base text: the template marks a mandatory site with " *". */
const baseText = (question: string | null) => (question ?? "").replace(/ \*$/, "");

function answerOf(method: Method, text: string): number | null {
  const question = method.perguntas?.find((q) => baseText(q.pergunta) === text);
  const value = Number.parseFloat(question?.resposta?.resposta ?? "");
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** Every site of `sites` answered; null as soon as one is missing. */
function sumOf(method: Method, sites: string[]): number | null {
  let sum = 0;
  for (const site of sites) {
    const value = answerOf(method, site);
    if (value == null) return null;
    sum += value;
  }
  return sum;
}

/** Fat percentage by the method's protocol, or null when the protocol, a site or the age is missing. */
export function fatPercentage(method: Method, sex: Sex, age: number | null): number | null {
  const protocol = PROTOCOLS[method.subtitulo ?? ""];
  if (!protocol) return null;
  const sum = sumOf(method, protocol.sites[sex]);
  if (sum == null) return null;
  if (protocol.fat) return protocol.fat(sum, sex);
  if (protocol.needsAge && age == null) return null;
  return siri(protocol.density?.(sum, sex, age ?? 0) ?? Number.NaN);
}

export interface Measures {
  weight: number;
  height: number;
  /** Wrist and knee (femur) breadths in cm, from the perimetry. */
  wrist: number | null;
  knee: number | null;
}

/** Von Döbeln as modified by Rocha (1975): bone mass in kg from height and the two breadths in metres. */
export const boneMass = (height: number, wrist: number, knee: number) =>
  3.02 * (height * height * (wrist / 100) * (knee / 100) * 400) ** 0.712;

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The summary of `fat` percent for these measures; a component the answers give no measure for stays 0. */
export function bodyComposition(fat: number, sex: Sex, m: Measures): Map {
  const fatKg = (m.weight * fat) / 100;
  const residues = m.weight * RESIDUE_FRACTION[sex];
  const bones = m.height > 0 && m.wrist && m.knee ? boneMass(m.height, m.wrist, m.knee) : 0;
  const muscles = bones > 0 ? m.weight - fatKg - residues - bones : 0;
  const percent = (kg: number) => (m.weight > 0 ? round2((kg / m.weight) * 100) : 0);
  return {
    imc: m.height > 0 ? round2(m.weight / (m.height * m.height)) : 0,
    altura: m.height,
    peso: m.weight,
    composicaoPorcentualGordura: round2(fat),
    composicaoPorcentualMassaMagra: m.weight > 0 ? round2(100 - fat) : 0,
    composicaoPorcentualResiduos: percent(residues),
    composicaoPorcentualOssos: percent(bones),
    composicaoPorcentualMusculos: percent(muscles),
    musculos: round2(muscles),
    gordura: round2(fatKg),
    residuos: round2(residues),
    ossos: round2(bones),
    naoInformado: 0,
    circunferenciaAbdominal: 0,
    historicoPeso: [m.weight],
  };
}
