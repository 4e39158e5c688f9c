import { z } from "zod/mini";
import { JsonField, jsonObject, readInto } from "#/core/utils/json_fields";
import {
  AssessmentsAnswerEntity,
  AssessmentsFirebaseEntity,
  AssessmentsPhysicalQuestionEntity,
  AssessmentsPhysicalQuizEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";

// An answer is text, though the back end may keep a figure as a number.
const answerText = readInto(z.nullish(z.union([z.string(), z.number()])), (value) =>
  value == null ? null : String(value),
);

const answerSchema = readInto(
  jsonObject({ resposta: answerText }),
  (json) => new AssessmentsAnswerEntity(json.resposta),
);
const questionSchema = readInto(
  jsonObject({ resposta: JsonField.record(answerSchema) }),
  (json) => new AssessmentsPhysicalQuestionEntity(json.resposta),
);
const quizSchema = readInto(
  jsonObject({ perguntas: JsonField.list(questionSchema) }),
  (json) => new AssessmentsPhysicalQuizEntity(json.perguntas),
);

/** The fields of a physical assessment that the student details read. */
export const AssessmentsFirebaseDto = {
  schema: readInto(
    jsonObject({
      avaliacoes: JsonField.list(quizSchema),
      dataResposta: JsonField.dateTime(),
      dataCriacaoAvaliacao: JsonField.integer(),
    }),
    (json) =>
      new AssessmentsFirebaseEntity({
        assessmentsQuiz: json.avaliacoes,
        dataResposta: json.dataResposta,
        dataCriacaoAvaliacao: json.dataCriacaoAvaliacao,
      }),
  ),

  fromJson(json: unknown): AssessmentsFirebaseEntity {
    return AssessmentsFirebaseDto.schema.parse(json);
  },
};
