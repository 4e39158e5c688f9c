import { tr, trText } from "#/platform/i18n";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";

/** The catalogue's author name; every other author is the trainer themself. */
export const CATALOGUE_AUTHOR = "Korvana";
/** `refPersonalMontou` of catalogue exercises. */
export const CATALOGUE_OWNER = "korvana";

/** Stored muscle-group names and the text keys they are shown with; other names show as stored. */
export const MUSCLE_GROUP_KEYS: Readonly<Record<string, string>> = {
  Quadríceps: "quadriceps",
  Tríceps: "triceps",
  Bíceps: "biceps",
  Elástico: "elastic",
  Panturrilha: "calf",
  Trapézio: "trapezius",
  Mobilidade: "mobility",
  Deltóides: "deltoids",
  Lombar: "lowerBack",
  Posteriores: "rear_thigh",
  Glúteos: "glutes",
  Abdominal: "abs",
  Ombros: "shoulder",
  Dorsal: "lats",
  Peitoral: "chest",
  Funcional: "functional",
  Antebraço: "forearm",
  Alongamento: "stretching",
  Abdutores: "abductors",
  Adutores: "adductors",
  LPO: "weightlifting",
  "Peso Corporal": "bodyWeight",
};

export function isCatalogueExercise(exercise: ExerciseEntity): boolean {
  return exercise.nomePersonalMontou === CATALOGUE_AUTHOR;
}

/**
 * The labels an exercise is shown and filtered with, in the current language: its muscle groups translated
 * ("no_muscle_group" for none) and "mine" for the trainer's own. Computed, never written into the exercise,
 * so a sheet built from the cache keeps the stored names.
 */
export function exerciseLabels(exercise: ExerciseEntity): string[] {
  return exerciseLabeler()(exercise);
}

/** `exerciseLabels` with the translations looked up once, for a pass over a whole list. */
export function exerciseLabeler(): (exercise: ExerciseEntity) => string[] {
  const translated = new Map<string, string>();
  const label = (group: string) => {
    let text = translated.get(group);
    if (text === undefined) {
      text = group in MUSCLE_GROUP_KEYS ? trText(MUSCLE_GROUP_KEYS[group]) : group;
      translated.set(group, text);
    }
    return text;
  };
  const none = tr("no_muscle_group");
  const mine = tr("mine");
  return (exercise) => {
    const groups = exercise.gruposMusculares ?? [];
    const labels = groups.length === 0 ? [none] : groups.map(label);
    if (!isCatalogueExercise(exercise) && !labels.includes(mine)) labels.push(mine);
    return labels;
  };
}
