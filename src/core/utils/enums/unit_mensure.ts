/** The units of a prescribed value of an exercise, in declaration order. */
export const unitMensure = {
  REPETICAO: "REPETICAO",
  TEMPO: "TEMPO",
  CALORIA: "CALORIA",
  DISTANCIA: "DISTANCIA",
  CARGA: "CARGA",
  CADENCIA: "CADENCIA",
} as const;
export type unitMensure = (typeof unitMensure)[keyof typeof unitMensure];

export const UNIT_MENSURE_VALUES: readonly unitMensure[] = Object.values(unitMensure);

/** The exact JSON texts, accents included, compared case-sensitively. */
export const UNIT_MENSURE_TEXT: Readonly<Record<unitMensure, string>> = {
  REPETICAO: "Repetições",
  TEMPO: "Tempo",
  CALORIA: "Caloria",
  DISTANCIA: "Distância",
  CARGA: "Carga",
  CADENCIA: "Cadência",
};

export function unitMensureFromText(text: string): unitMensure | null {
  return UNIT_MENSURE_VALUES.find((unit) => UNIT_MENSURE_TEXT[unit] === text) ?? null;
}
