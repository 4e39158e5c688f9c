import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import type { DescriptionFeedEntity } from "#/shared/features/feed/domain/entities/description_feed_entity";

export const descriptionFeedSchema = lazySchema(() =>
  readInto(
    jsonObject({
      descricao: JsonField.text(),
      dateDescription: JsonField.dateTime(),
      dataMilis: JsonField.integer(),
    }),
    (j): DescriptionFeedEntity => ({ ...j }),
  ),
);

export class DescriptionFeedDto {
  private constructor(private readonly value: DescriptionFeedEntity) {}

  static fromJson(json: unknown): DescriptionFeedDto {
    return new DescriptionFeedDto(descriptionFeedSchema.parse(json));
  }

  static fromEntity(entity: DescriptionFeedEntity): DescriptionFeedDto {
    return new DescriptionFeedDto({ ...entity });
  }

  toJson(): JsonMap {
    const v = this.value;
    return { descricao: v.descricao, dateDescription: writeDateTime(v.dateDescription), dataMilis: v.dataMilis };
  }

  toEntity(): DescriptionFeedEntity {
    return { ...this.value };
  }
}
