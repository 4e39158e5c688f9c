import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { FrequentlyQuestionEntity } from "#/modules/personal/financial/domain/entities/frequently_question_entity";

/** A question of the sales page on the wire: exactly "question" and "answer". */
export class FrequentlyQuestionDto {
  readonly question: string | null;
  readonly answer: string | null;

  static readonly schema = lazySchema(() =>
    readInto(jsonObject({ question: JsonField.text(), answer: JsonField.text() }), (f) => new FrequentlyQuestionDto(f)),
  );

  constructor(init: Partial<FrequentlyQuestionDto> = {}) {
    this.question = init.question ?? null;
    this.answer = init.answer ?? null;
  }

  static fromEntity(entity: FrequentlyQuestionEntity): FrequentlyQuestionDto {
    return new FrequentlyQuestionDto(entity);
  }

  toJson(): JsonMap {
    return { question: this.question, answer: this.answer };
  }

  toEntity(): FrequentlyQuestionEntity {
    return new FrequentlyQuestionEntity(this);
  }
}
