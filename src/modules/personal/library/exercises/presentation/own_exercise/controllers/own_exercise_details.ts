// The details of an own exercise as the details page keeps them and as the two saves send them.

export const DETAIL_KEYS = ["grupos_musculares", "equipamentos", "percurso"] as const;
export type DetailKey = (typeof DETAIL_KEYS)[number];
export type DetailsSelection = Record<DetailKey, string[]>;

/** The stored (Brazilian Portuguese) text of each list's none option. */
export const NONE_OPTIONS: Readonly<Record<DetailKey, string>> = {
  grupos_musculares: "Sem grupo muscular",
  equipamentos: "Sem equipamento",
  percurso: "Sem percurso",
};

export interface ExerciseDetailsValues {
  gruposMusculares: string[] | null;
  equipamentos: string[] | null;
  livre: boolean;
  emCasa: boolean;
}

const onlyNone = (list: readonly string[] | null | undefined, none: string) =>
  !list || list.length === 0 || (list.length === 1 && list[0] === none);

/**
 * What a save sends. Without a saved selection the stored lists stand (null for a new exercise), so an edit
 * that never opened the details keeps `livre` as the exercise's lists say.
 */
export function exerciseDetailsValues(
  selection: DetailsSelection | null,
  stored: { gruposMusculares: string[] | null; equipamentos: string[] | null } = {
    gruposMusculares: null,
    equipamentos: null,
  },
): ExerciseDetailsValues {
  const gruposMusculares = selection ? selection.grupos_musculares : stored.gruposMusculares;
  const equipamentos = selection ? selection.equipamentos : stored.equipamentos;
  return {
    gruposMusculares,
    equipamentos,
    livre:
      onlyNone(equipamentos, NONE_OPTIONS.equipamentos) && onlyNone(gruposMusculares, NONE_OPTIONS.grupos_musculares),
    // Only "Sem percurso" itself means no route; any other value, a missing one too, counts as a route.
    emCasa: selection?.percurso[0] !== NONE_OPTIONS.percurso,
  };
}
