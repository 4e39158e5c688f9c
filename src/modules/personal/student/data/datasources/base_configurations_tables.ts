// The built-in base configurations, one table per language; the app reads no database for them.

import { BaseConfigurationsDto } from "#/modules/personal/student/data/dtos/base_configurations_dto";
import { CategoryDto } from "#/modules/personal/student/data/dtos/category_dto";
import { LevelDto } from "#/modules/personal/student/data/dtos/level_dto";
import { TypeExecutionDto } from "#/modules/personal/student/data/dtos/type_execution_dto";
import { ObjectiveDto } from "#/shared/dtos/objective_dto";

type Texts = { pt: string; en: string };

const TYPES: [number, Texts][] = [
  [0, { pt: "Alternado", en: "Alternating" }],
  [1, { pt: "Dias da Semana", en: "Days of the week" }],
];

const CATEGORIES: [number, Texts][] = [
  [1, { pt: "AEROBICO", en: "AEROBIC" }],
  [2, { pt: "COND. FÍSICO", en: "AEROBIC" }],
  [3, { pt: "DEFINIÇÃO", en: "DEFINITION" }],
  [4, { pt: "DIMINUIR % GORDURA", en: "DECREASE % FAT" }],
  [5, { pt: "FORÇA", en: "FORCE" }],
  [6, { pt: "HIPERTROFIA", en: "HYPERTROPHY" }],
  [7, { pt: "SAÚDE", en: "HEALTH" }],
  [8, { pt: "SIMPLES", en: "SIMPLE" }],
];

const LEVELS: [number, number, Texts][] = [
  [5, 6, { pt: "AVANÇADO 1", en: "ADVANCED 1" }],
  [6, 7, { pt: "AVANÇADO 2", en: "ADVANCED 2" }],
  [1, 1, { pt: "INICIANTE 1", en: "BEGINNER 1" }],
  [2, 2, { pt: "INICIANTE 2", en: "BEGINNER 2" }],
  [3, 3, { pt: "INTERMEDIÁRIO 1", en: "INTERMEDIARY 1" }],
  [4, 4, { pt: "INTERMEDIÁRIO 2", en: "INTERMEDIARY 2" }],
];

const OBJECTIVES: [number, Texts][] = [
  [1, { pt: "DEFINIÇÃO", en: "DEFINITION" }],
  [2, { pt: "EMAGRECIMENTO", en: "SLIMMING" }],
  [3, { pt: "HIPERTROFIA", en: "HYPERTROPHY" }],
  [4, { pt: "PERFORMANCE", en: "PERFORMANCE" }],
  [5, { pt: "QUALIDADE DE VIDA", en: "QUALITY OF LIFE" }],
  [6, { pt: "REABILITAÇÃO", en: "REHABILITATION" }],
  [7, { pt: "RECOMENDAÇÃO MÉDICA", en: "MEDICAL RECOMMENDATION" }],
];

/** English for a locale whose language is "en" ("en_US"); Portuguese for any other or none. */
export function baseConfigurationsFor(locale: string | null | undefined): BaseConfigurationsDto {
  const language = (locale ?? "").split(/[_-]/)[0].toUpperCase() === "EN" ? "en" : "pt";
  return new BaseConfigurationsDto(
    TYPES.map(([type, texts]) => new TypeExecutionDto(type, texts[language])),
    CATEGORIES.map(([code, texts]) => new CategoryDto(code, texts[language])),
    LEVELS.map(([code, order, texts]) => new LevelDto(code, texts[language], order)),
    OBJECTIVES.map(([codigo, texts]) => {
      const nome = texts[language];
      return new ObjectiveDto({ codigo, nome, selecionado: false, nomeAbreviado: nome, nomeMin: nome.toLowerCase() });
    }),
  );
}
