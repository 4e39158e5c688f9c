import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import {
  HelpMenuVideoEntity,
  type HelpMenuVideoFields,
} from "#/shared/features/helpers/domain/entities/help_menu_video_entity";

/** The JSON form of a help video; the keys are the field names. */
export class VideoMenuHelpDto extends HelpMenuVideoEntity {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        dataEnvio: JsonField.dateTime(),
        urlCapa: JsonField.text(),
        idAjuda: JsonField.text(),
        urlVideo: JsonField.text(),
      }),
      (fields) => new VideoMenuHelpDto(fields),
    ),
  );

  constructor(init: HelpMenuVideoFields = {}) {
    super(init);
  }

  /** Strict: a value of another type fails the read. */
  static fromJson(json: unknown): VideoMenuHelpDto {
    return VideoMenuHelpDto.schema.parse(json);
  }

  toJson(): JsonMap {
    return {
      dataEnvio: writeDateTime(this.dataEnvio),
      urlCapa: this.urlCapa,
      idAjuda: this.idAjuda,
      urlVideo: this.urlVideo,
    };
  }

  toEntity(): HelpMenuVideoEntity {
    return new HelpMenuVideoEntity(this);
  }
}
