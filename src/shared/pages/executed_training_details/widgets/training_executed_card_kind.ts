import type { AppTranslationKey } from "#/core/translations/translation_key";

/** The kinds of statistic card, used as texts by both card views. */
export type TrainingExecutedCardKind = "kcal" | "kg" | "serie" | "training";

export const CARD_KINDS: Record<TrainingExecutedCardKind, { icon: string | null; title: AppTranslationKey }> = {
  kcal: { icon: "assets/images/fire.svg", title: "calories_burned" },
  kg: { icon: "assets/images/balance.svg", title: "total_weight_lifted" },
  serie: { icon: "assets/images/refresh.svg", title: "completed_series" },
  training: { icon: null, title: "trainings" },
};
