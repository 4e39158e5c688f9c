// The JSON form of a physical assessment as the `physicalAssessment` family sends and stores it. Every key is
// written, absent as null; a value of the wrong type fails the whole read.
import { z } from "zod/mini";
import { EnumAssessments } from "#/core/utils/enums/enum_assessments";
import { JsonField, type JsonMap, jsonObject, readInto, writeDateTime } from "#/core/utils/json_fields";
import {
  AssessmentsAnswerEntity,
  AssessmentsFirebaseEntity,
  AssessmentsPhysicalQuestionEntity,
  AssessmentsPhysicalQuizEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { StudentsBiDto } from "./students_bi_dto";

/** An enumeration read by its exact member name; null is absent, any other text fails. */
export function enumField<T extends string>(members: Record<string, T>) {
  return readInto(z.nullish(z.enum(Object.values(members) as [T, ...T[]])), (value) => value ?? null);
}

export const AssessmentsAnswerDto = {
  schema: readInto(jsonObject({ resposta: JsonField.text() }), (json) => new AssessmentsAnswerEntity(json.resposta)),
  fromJson: (json: unknown) => AssessmentsAnswerDto.schema.parse(json),
  toJson: (entity: AssessmentsAnswerEntity): JsonMap => ({ resposta: entity.answer }),
};

export const AssessmentsPhysicalQuestionDto = {
  schema: readInto(
    jsonObject({
      pergunta: JsonField.text(),
      unidadeMedida: JsonField.text(),
      obrigatoria: JsonField.flag(),
      resposta: JsonField.record(AssessmentsAnswerDto.schema),
    }),
    (json) =>
      new AssessmentsPhysicalQuestionEntity({
        question: json.pergunta,
        unitMeasure: json.unidadeMedida,
        mandatory: json.obrigatoria,
        answer: json.resposta,
      }),
  ),
  fromJson: (json: unknown) => AssessmentsPhysicalQuestionDto.schema.parse(json),
  toJson: (entity: AssessmentsPhysicalQuestionEntity): JsonMap => ({
    pergunta: entity.question,
    unidadeMedida: entity.unitMeasure,
    obrigatoria: entity.mandatory,
    resposta: entity.answer ? AssessmentsAnswerDto.toJson(entity.answer) : null,
  }),
};

export const AssessmentsPhysicalQuizDto = {
  schema: readInto(
    jsonObject({
      nome: JsonField.text(),
      subtitulo: JsonField.text(),
      precisaOrientacaoPersonal: JsonField.flag(),
      selecionado: JsonField.flag(),
      padrao: JsonField.flag(),
      perguntas: JsonField.list(AssessmentsPhysicalQuestionDto.schema),
      documentKey: JsonField.text(),
      protocolo: enumField(EnumAssessments),
    }),
    (json) =>
      new AssessmentsPhysicalQuizEntity({
        name: json.nome,
        subtitle: json.subtitulo,
        needsPersonalGuidance: json.precisaOrientacaoPersonal,
        selected: json.selecionado,
        standard: json.padrao,
        questions: json.perguntas,
        documentKey: json.documentKey,
        protocol: json.protocolo,
      }),
  ),
  fromJson: (json: unknown) => AssessmentsPhysicalQuizDto.schema.parse(json),
  toJson: (entity: AssessmentsPhysicalQuizEntity): JsonMap => ({
    nome: entity.name,
    subtitulo: entity.subtitle,
    precisaOrientacaoPersonal: entity.needsPersonalGuidance,
    selecionado: entity.selected,
    padrao: entity.standard,
    perguntas: entity.questions?.map(AssessmentsPhysicalQuestionDto.toJson) ?? null,
    documentKey: entity.documentKey,
    protocolo: entity.protocol,
  }),
};

export const AssessmentsFirebaseDto = {
  schema: readInto(
    jsonObject({
      avaliacoes: JsonField.list(AssessmentsPhysicalQuizDto.schema),
      refUsuario: JsonField.text(),
      clienteApp: JsonField.text(),
      documentKey: JsonField.text(),
      dataCriacao: JsonField.dateTime(),
      dataResposta: JsonField.integer(),
      dataProximaAvaliacao: JsonField.integer(),
      alunoBI: JsonField.record(StudentsBiDto.schema),
      dataCriacaoAvaliacao: JsonField.integer(),
      agendada: JsonField.flag(),
      imagem1: JsonField.text(),
      imagem2: JsonField.text(),
      imagem3: JsonField.text(),
      imagem4: JsonField.text(),
      imagem5: JsonField.text(),
      generoEscolhidoUsuario: JsonField.text(),
    }),
    (json) =>
      new AssessmentsFirebaseEntity({
        assessmentsQuiz: json.avaliacoes,
        refUser: json.refUsuario,
        customerApp: json.clienteApp,
        documentKey: json.documentKey,
        dateCreation: json.dataCriacao,
        dateAnswer: json.dataResposta,
        dateNextAssessment: json.dataProximaAvaliacao,
        studentBI: json.alunoBI,
        dateCreationAssessment: json.dataCriacaoAvaliacao,
        scheduled: json.agendada,
        image1: json.imagem1,
        image2: json.imagem2,
        image3: json.imagem3,
        image4: json.imagem4,
        image5: json.imagem5,
        genderChosen: json.generoEscolhidoUsuario,
      }),
  ),

  fromJson(json: unknown): AssessmentsFirebaseEntity {
    return AssessmentsFirebaseDto.schema.parse(json);
  },

  /** All sixteen keys, in the wire order. */
  toJson(entity: AssessmentsFirebaseEntity): JsonMap {
    return {
      avaliacoes: entity.assessmentsQuiz?.map(AssessmentsPhysicalQuizDto.toJson) ?? null,
      refUsuario: entity.refUser,
      clienteApp: entity.customerApp,
      documentKey: entity.documentKey,
      dataCriacao: writeDateTime(entity.dateCreation),
      dataResposta: entity.dateAnswer,
      dataProximaAvaliacao: entity.dateNextAssessment,
      alunoBI: entity.studentBI ? StudentsBiDto.toJson(entity.studentBI) : null,
      dataCriacaoAvaliacao: entity.dateCreationAssessment,
      agendada: entity.scheduled,
      imagem1: entity.image1,
      imagem2: entity.image2,
      imagem3: entity.image3,
      imagem4: entity.image4,
      imagem5: entity.image5,
      generoEscolhidoUsuario: entity.genderChosen,
    };
  },
};
