import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import type { MediaFeedEntity } from "#/shared/features/feed/domain/entities/media_feed_entity";

// A post's medium is read with English keys; the publish body uses "url", "duracao" and "tipo" instead.
export const mediaFeedSchema = lazySchema(() =>
  readInto(
    jsonObject({ type: JsonField.text(), url: JsonField.text(), duration: JsonField.text() }),
    (j): MediaFeedEntity => ({ ...j }),
  ),
);

export class MediaFeedDto {
  private constructor(private readonly value: MediaFeedEntity) {}

  static fromJson(json: unknown): MediaFeedDto {
    return new MediaFeedDto(mediaFeedSchema.parse(json));
  }

  static fromEntity(entity: MediaFeedEntity): MediaFeedDto {
    return new MediaFeedDto({ ...entity });
  }

  toJson(): JsonMap {
    return { type: this.value.type, url: this.value.url, duration: this.value.duration };
  }

  toEntity(): MediaFeedEntity {
    return { ...this.value };
  }
}
