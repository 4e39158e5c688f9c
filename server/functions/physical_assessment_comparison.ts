// The comparison of two stored assessments of one student: per method the answers side by side, then one
// entry of figures only (body-mass index and the percentages of each).
import type { Method } from "./physical_assessment_wire";

type Map = Record<string, unknown>;

const UNITS = ["KG", "M", "BPM", "CM", "MULTIPLA_ESCOLHA", "MM"];

/** Only the names the app's strict reader knows; "%", "kcal", "Litros", "Nível" or "" go out as null. */
export const unitOf = (unit: unknown) => (typeof unit === "string" && UNITS.includes(unit) ? unit : null);

const methodsOf = (data: Map) => (Array.isArray(data.avaliacoes) ? (data.avaliacoes as Method[]) : []);
const keyOf = (method: Method) => `${method.nome ?? ""}\u0000${method.subtitulo ?? ""}`;
const answerText = (method: Method | undefined, question: string | null) =>
  method?.perguntas?.find((q) => q.pergunta === question)?.resposta?.resposta ?? "";

function answerNumber(data: Map, question: string): number {
  for (const method of methodsOf(data)) {
    const found = method.perguntas?.find((q) => q.pergunta === question && q.resposta?.resposta != null);
    if (found) return Number.parseFloat(found.resposta?.resposta ?? "");
  }
  return Number.NaN;
}

/** The stored BMI when it is one; else weight / height² (the app stores 0 when its summary had no BMI). */
export function bmiOf(data: Map): number {
  const stored = (data.alunoBI as Map | null)?.imc;
  if (typeof stored === "number" && Number.isFinite(stored) && stored > 0) return stored;
  const height = answerNumber(data, "Altura *");
  const value = answerNumber(data, "Peso *") / (height * height);
  return Number.isFinite(value) ? value : 0;
}

const percent = (data: Map, key: string) => {
  const value = (data.alunoBI as Map | null)?.[key];
  return typeof value === "number" ? value : 0;
};

export function compareAssessments(first: Map, second: Map): Map[] {
  const others = new Map(methodsOf(second).map((method) => [keyOf(method), method]));
  const seen = new Set<string>();
  const entries: Map[] = [];
  for (const method of [...methodsOf(first), ...methodsOf(second)]) {
    const key = keyOf(method);
    if (method.nome === "Fotos" || seen.has(key)) continue;
    seen.add(key);
    const one = methodsOf(first).find((m) => keyOf(m) === key);
    const two = others.get(key);
    const questions = (one ?? two)?.perguntas ?? [];
    entries.push({
      nome: method.nome,
      comparacao: questions.map((question) => ({
        nome: question.pergunta,
        unidadeMedida: unitOf(question.unidadeMedida),
        respostaAvaliacao1: answerText(one, question.pergunta),
        respostaAvaliacao2: answerText(two, question.pergunta),
      })),
    });
  }
  entries.push({
    nome: null,
    comparacao: [],
    imcAvaliacao1: bmiOf(first),
    porcentualMusculosAv1: percent(first, "composicaoPorcentualMusculos"),
    porcentualGorduraAv1: percent(first, "composicaoPorcentualGordura"),
    porcentualResiduosAv1: percent(first, "composicaoPorcentualResiduos"),
    imcAvaliacao2: bmiOf(second),
    porcentualMusculosAv2: percent(second, "composicaoPorcentualMusculos"),
    porcentualGorduraAv2: percent(second, "composicaoPorcentualGordura"),
    porcentualResiduosAv2: percent(second, "composicaoPorcentualResiduos"),
  });
  return entries;
}
