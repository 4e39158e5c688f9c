// The back end's comparison of two assessments, one record per compared method.
import { EnumUnitMeasurement } from "#/core/utils/enums/enum_unit_measurement";
import { JsonField, type JsonMap, jsonObject, readInto } from "#/core/utils/json_fields";
import {
  AssessmentsComparisonEntity,
  ComparisonEntity,
} from "#/shared/features/assessments/domain/entities/assessments_comparison_entity";
import { enumField } from "./assessments_firebase_dto";

export const ComparisonDto = {
  schema: readInto(
    jsonObject({
      nome: JsonField.text(),
      unidadeMedida: enumField(EnumUnitMeasurement),
      respostaAvaliacao1: JsonField.text(),
      respostaAvaliacao2: JsonField.text(),
    }),
    (json) =>
      new ComparisonEntity({
        name: json.nome,
        unitMeasure: json.unidadeMedida,
        answerAssessment1: json.respostaAvaliacao1,
        answerAssessment2: json.respostaAvaliacao2,
      }),
  ),
  toJson: (entity: ComparisonEntity): JsonMap => ({
    nome: entity.name,
    unidadeMedida: entity.unitMeasure,
    respostaAvaliacao1: entity.answerAssessment1,
    respostaAvaliacao2: entity.answerAssessment2,
  }),
};

export const AssessmentsComparisonDto = {
  schema: readInto(
    jsonObject({
      nome: JsonField.text(),
      comparacao: JsonField.list(ComparisonDto.schema),
      imcAvaliacao1: JsonField.number(),
      porcentualMusculosAv1: JsonField.number(),
      porcentualGorduraAv1: JsonField.number(),
      porcentualResiduosAv1: JsonField.number(),
      imcAvaliacao2: JsonField.number(),
      porcentualMusculosAv2: JsonField.number(),
      porcentualGorduraAv2: JsonField.number(),
      porcentualResiduosAv2: JsonField.number(),
    }),
    (json) =>
      new AssessmentsComparisonEntity({
        name: json.nome,
        comparison: json.comparacao,
        bmiAssessment1: json.imcAvaliacao1,
        musclePercentageAssessment1: json.porcentualMusculosAv1,
        fatPercentageAssessment1: json.porcentualGorduraAv1,
        residuePercentageAssessment1: json.porcentualResiduosAv1,
        bmiAssessment2: json.imcAvaliacao2,
        musclePercentageAssessment2: json.porcentualMusculosAv2,
        fatPercentageAssessment2: json.porcentualGorduraAv2,
        residuePercentageAssessment2: json.porcentualResiduosAv2,
      }),
  ),
  fromJson: (json: unknown) => AssessmentsComparisonDto.schema.parse(json),
  toJson: (entity: AssessmentsComparisonEntity): JsonMap => ({
    nome: entity.name,
    comparacao: entity.comparison?.map(ComparisonDto.toJson) ?? null,
    imcAvaliacao1: entity.bmiAssessment1,
    porcentualMusculosAv1: entity.musclePercentageAssessment1,
    porcentualGorduraAv1: entity.fatPercentageAssessment1,
    porcentualResiduosAv1: entity.residuePercentageAssessment1,
    imcAvaliacao2: entity.bmiAssessment2,
    porcentualMusculosAv2: entity.musclePercentageAssessment2,
    porcentualGorduraAv2: entity.fatPercentageAssessment2,
    porcentualResiduosAv2: entity.residuePercentageAssessment2,
  }),
};
