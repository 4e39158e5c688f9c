import { z } from "zod/mini";
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { StudentsBiEntity } from "#/shared/features/assessments/domain/entities/students_bi_entity";

// Any JSON value, a missing key included (the shared `any` reader requires the key).
const passThrough = lazySchema(() => readInto(z.optional(z.unknown()), (value) => value ?? null));

/** The body-composition summary "alunoBI"; "peso" goes through untouched, whatever its JSON type. */
export const StudentsBiDto = {
  schema: readInto(
    jsonObject({
      imc: JsonField.number(),
      altura: JsonField.number(),
      peso: passThrough,
      composicaoPorcentualGordura: JsonField.number(),
      composicaoPorcentualMassaMagra: JsonField.number(),
      composicaoPorcentualResiduos: JsonField.number(),
      composicaoPorcentualOssos: JsonField.number(),
      composicaoPorcentualMusculos: JsonField.number(),
      musculos: JsonField.number(),
      gordura: JsonField.number(),
      residuos: JsonField.number(),
      ossos: JsonField.number(),
      naoInformado: JsonField.number(),
      circunferenciaAbdominal: JsonField.number(),
      historicoPeso: JsonField.list(z.number()),
    }),
    (json) =>
      new StudentsBiEntity({
        bmi: json.imc,
        height: json.altura,
        weight: json.peso,
        fatPercentage: json.composicaoPorcentualGordura,
        leanMassPercentage: json.composicaoPorcentualMassaMagra,
        residuePercentage: json.composicaoPorcentualResiduos,
        bonePercentage: json.composicaoPorcentualOssos,
        musclePercentage: json.composicaoPorcentualMusculos,
        muscles: json.musculos,
        fat: json.gordura,
        residues: json.residuos,
        bones: json.ossos,
        notInformed: json.naoInformado,
        abdominalCircumference: json.circunferenciaAbdominal,
        weightHistory: json.historicoPeso,
      }),
  ),
  fromJson: (json: unknown) => StudentsBiDto.schema.parse(json),
  toJson: (entity: StudentsBiEntity): JsonMap => ({
    imc: entity.bmi,
    altura: entity.height,
    peso: entity.weight ?? null,
    composicaoPorcentualGordura: entity.fatPercentage,
    composicaoPorcentualMassaMagra: entity.leanMassPercentage,
    composicaoPorcentualResiduos: entity.residuePercentage,
    composicaoPorcentualOssos: entity.bonePercentage,
    composicaoPorcentualMusculos: entity.musclePercentage,
    musculos: entity.muscles,
    gordura: entity.fat,
    residuos: entity.residues,
    ossos: entity.bones,
    naoInformado: entity.notInformed,
    circunferenciaAbdominal: entity.abdominalCircumference,
    historicoPeso: entity.weightHistory,
  }),
};
