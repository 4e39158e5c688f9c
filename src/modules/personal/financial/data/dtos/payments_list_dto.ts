import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { PaymentsListEntity } from "#/shared/entities/payments_list_entity";

export class PaymentsListDto {
  readonly billet: boolean | null;
  readonly creditCard: boolean | null;
  readonly pix: boolean | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ billet: JsonField.flag(), credit_card: JsonField.flag(), pix: JsonField.flag() }),
      (f) => new PaymentsListDto({ billet: f.billet, creditCard: f.credit_card, pix: f.pix }),
    ),
  );

  constructor(init: Partial<PaymentsListEntity> = {}) {
    this.billet = init.billet ?? null;
    this.creditCard = init.creditCard ?? null;
    this.pix = init.pix ?? null;
  }

  static fromJson(json: unknown): PaymentsListDto {
    return PaymentsListDto.schema.parse(json);
  }

  static fromEntity(entity: PaymentsListEntity): PaymentsListDto {
    return new PaymentsListDto(entity);
  }

  toJson(): JsonMap {
    return { billet: this.billet, credit_card: this.creditCard, pix: this.pix };
  }

  toEntity(): PaymentsListEntity {
    return new PaymentsListEntity(this);
  }
}
