import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { FeedbackEntity } from "#/shared/features/feedback/domain/entities/feedback_entity";

/** The JSON form of an app rating: seven text keys, always all written. */
export class FeedbackDto extends FeedbackEntity {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        refUsuario: JsonField.text(),
        idClienteApp: JsonField.text(),
        comentario: JsonField.text(),
        problema: JsonField.text(),
        nota: JsonField.text(),
        tipoPerfil: JsonField.text(),
        reacao: JsonField.text(),
      }),
      (fields) => new FeedbackDto(fields),
    ),
  );

  static fromJson(json: unknown): FeedbackDto {
    return FeedbackDto.schema.parse(json);
  }

  static fromEntity(entity: FeedbackEntity): FeedbackDto {
    return new FeedbackDto(entity);
  }

  toJson(): JsonMap {
    return {
      refUsuario: this.refUsuario,
      idClienteApp: this.idClienteApp,
      comentario: this.comentario,
      problema: this.problema,
      nota: this.nota,
      tipoPerfil: this.tipoPerfil,
      reacao: this.reacao,
    };
  }

  toEntity(): FeedbackEntity {
    return new FeedbackEntity(this);
  }
}
