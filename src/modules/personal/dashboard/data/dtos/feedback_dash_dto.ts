import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { FeedBackDashBoardEntity } from "#/modules/personal/dashboard/domain/entities/dash_board_personal_entity";

/** JSON form of the dashboard's workout figures: {"percentualExecutado", "mediaDeNotas"}. */
export class FeedbackDashDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ percentualExecutado: JsonField.number(), mediaDeNotas: JsonField.number() }),
      (j) => new FeedbackDashDto(j.percentualExecutado, j.mediaDeNotas),
    ),
  );

  constructor(
    readonly percentualExecutado: number | null,
    readonly mediaDeNotas: number | null,
  ) {}

  static fromJson(json: unknown): FeedbackDashDto {
    return FeedbackDashDto.schema.parse(json);
  }

  static fromEntity(entity: FeedBackDashBoardEntity): FeedbackDashDto {
    return new FeedbackDashDto(entity.percentualExecutado, entity.mediaDeNotas);
  }

  toJson(): JsonMap {
    return { percentualExecutado: this.percentualExecutado, mediaDeNotas: this.mediaDeNotas };
  }

  toEntity(): FeedBackDashBoardEntity {
    return new FeedBackDashBoardEntity(this.percentualExecutado, this.mediaDeNotas);
  }
}
