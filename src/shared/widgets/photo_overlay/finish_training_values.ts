// How the finishing-photo band writes the workout's figures.

export function weightLiftedText(weight?: string | null): string {
  if (weight == null) return "0 kg";
  return weight.includes("kg") ? weight : `${weight} kg`;
}

export function caloriesBurnedText(calories?: string | null): string {
  if (calories == null) return "0 kcal";
  return calories.includes("kcal") ? calories : `${calories} kcal`;
}

export function seriesCompletedText(series?: string | null): string {
  if (series == null) return "0";
  return series.replaceAll("séries", "");
}

/** Trainings done over the goal; absent values count as 0 and a goal of 0 as 1. May exceed 1. */
export function goalShare(trainingsCompleted?: number | null, trainingGoal?: number | null): number {
  const goal = trainingGoal ?? 0;
  return (trainingsCompleted ?? 0) / (goal === 0 ? 1 : goal);
}

export function goalPercentNumber(share: number): string {
  return String(Math.round(share * 100));
}

/**
 * Hours, minutes and seconds of an "HH:MM:SS" text. A shorter text ("M:SS", "5:09") counts from the right, each
 * part padded to two digits, so the band never shows a torn time.
 */
export function trainingTimeParts(time: string): [string, string, string] {
  const parts = time.trim().split(":").slice(-3);
  while (parts.length < 3) parts.unshift("");
  const [hours, minutes, seconds] = parts.map((part) => (/^\d+$/.test(part) ? part.padStart(2, "0") : "00"));
  return [hours, minutes, seconds];
}
