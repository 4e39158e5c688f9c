// Which body-composition summary a stored assessment carries: the one sent with a bioimpedance method, or the
// one computed from an answered skinfold method with the student's age and sex.

import type { Method } from "./physical_assessment_wire";
import { bodyComposition, fatPercentage } from "./skinfold_body_composition";

type Map = Record<string, unknown>;

const answered = (method: Method) => (method.perguntas ?? []).some((q) => (q.resposta?.resposta ?? "") !== "");

function answerOf(methods: Method[], question: string): number | null {
  for (const method of methods) {
    const found = method.perguntas?.find((q) => q.pergunta === question);
    const value = Number.parseFloat(found?.resposta?.resposta ?? "");
    if (Number.isFinite(value) && value > 0) return value;
  }
  return null;
}

/** Whole years between the birth date text and `now`; null when the date does not parse. */
export function ageAt(birth: unknown, now: Date): number | null {
  if (typeof birth !== "string") return null;
  const date = new Date(birth);
  if (Number.isNaN(date.getTime())) return null;
  let age = now.getUTCFullYear() - date.getUTCFullYear();
  const before =
    now.getUTCMonth() < date.getUTCMonth() ||
    (now.getUTCMonth() === date.getUTCMonth() && now.getUTCDate() < date.getUTCDate());
  if (before) age -= 1;
  return age >= 0 ? age : null;
}

const sexOf = (value: unknown) => (value === "M" || value === "F" ? value : null);

export function assessmentBodyComposition(record: Map, student: Map, now = new Date()): unknown {
  const methods = Array.isArray(record.avaliacoes) ? (record.avaliacoes as Method[]) : [];
  if (methods.some((m) => m.nome === "Bioimpedância" && answered(m))) return record.alunoBI ?? null;
  const skinfolds = methods.find((m) => m.nome === "Dobras" && answered(m));
  const sex = sexOf(record.generoEscolhidoUsuario) ?? sexOf(student.sexo);
  if (!skinfolds || !sex) return record.alunoBI ?? null;
  const fat = fatPercentage(skinfolds, sex, ageAt(student.dataNascimento, now));
  if (fat == null || !Number.isFinite(fat)) return record.alunoBI ?? null;
  return bodyComposition(fat, sex, {
    weight: answerOf(methods, "Peso *") ?? 0,
    height: answerOf(methods, "Altura *") ?? 0,
    wrist: answerOf(methods, "Diâmetro do punho (biestilóide)"),
    knee: answerOf(methods, "Diâmetro do joelho (bicondiliano femural)"),
  });
}
