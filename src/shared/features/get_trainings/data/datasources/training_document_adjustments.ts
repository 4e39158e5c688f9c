import { DateTime } from "#/core/utils/date_time";
import { type DocumentData, Timestamp } from "#/platform/firestore";

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const listOf = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isObject) : []);
const WHOLE_NUMBER = /^\d+$/;

export function timestampToMillis(data: DocumentData, field: string): void {
  const value = data[field];
  if (value instanceof Timestamp) data[field] = value.toMillis();
}

/**
 * A "dd-MM-yyyy" feedback date becomes local midnight in ISO form; any other text (an ISO date-time among
 * them) is left for the reader, never reinterpreted as day, month and year.
 */
export function feedbackDateToIso(data: DocumentData): void {
  const value = data.dataFeedBackAluno;
  if (typeof value !== "string") return;
  const parts = value.split("-");
  if (parts.length < 3 || !parts.slice(0, 3).every((part) => WHOLE_NUMBER.test(part))) return;
  const [day, month, year] = parts.slice(0, 3).map(Number);
  data.dataFeedBackAluno = DateTime.local(year, month, day).toIso8601String();
}

/** The exercises of each block's first series: a block of 3 series of 2 exercises counts 2. */
export function countExercises(data: DocumentData): number {
  let total = 0;
  for (const block of listOf(isObject(data.gruposExercicios) ? data.gruposExercicios.gruposLivres : null)) {
    const series = block.seriesLivre;
    if (Array.isArray(series) && series.length > 0 && isObject(series[0]) && Array.isArray(series[0].exerciciosLivre)) {
      total += series[0].exerciciosLivre.length;
    }
  }
  return total;
}

/** The adjustments of a list result, before the reader sees the document. */
export function adjustListDocument(data: DocumentData): DocumentData {
  timestampToMillis(data, "dataExec");
  feedbackDateToIso(data);
  data.quantidadeTotalExercicios = countExercises(data);
  return data;
}

/** Every exercise entry of the content tree, in tree order. */
export function exerciseEntries(data: DocumentData): Json[] {
  const entries: Json[] = [];
  for (const block of listOf(isObject(data.gruposExercicios) ? data.gruposExercicios.gruposLivres : null)) {
    for (const series of listOf(block.seriesLivre)) entries.push(...listOf(series.exerciciosLivre));
  }
  return entries;
}

/** Repetitions stored as a number travel as its text ("12"); other values stay as they are. */
export function repetitionsAsText(entry: Json): void {
  for (const mode of listOf(entry.modoExecucao)) {
    if (mode.tipo === "Repetições" && typeof mode.valor === "number") mode.valor = String(mode.valor);
  }
}
