import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { BilletInfoDto } from "./billet_info_dto";
import { CardInfoDto } from "./card_info_dto";
import { PixInfoDto } from "./pix_info_dto";

/** One transaction of a processor charge, as the student side reads it; never stored. */
export class TransactionNodeDto {
  readonly id: string | null;
  readonly amount: string | null;
  readonly method: string | null;
  readonly created: string | null;
  readonly dueAt: string | null;
  readonly paidAt: string | null;
  readonly transactionState: string | null;
  readonly printUrl: string | null;
  readonly billetInfo: BilletInfoDto | null;
  readonly pixInfo: PixInfoDto | null;
  readonly cardInfo: CardInfoDto | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        id: JsonField.text(),
        amount: JsonField.text(),
        method: JsonField.text(),
        created: JsonField.text(),
        dueAt: JsonField.text(),
        paidAt: JsonField.text(),
        transactionState: JsonField.text(),
        printUrl: JsonField.text(),
        billetInfo: JsonField.record(BilletInfoDto.schema),
        pixInfo: JsonField.record(PixInfoDto.schema),
        cardInfo: JsonField.record(CardInfoDto.schema),
      }),
      (f) => new TransactionNodeDto(f),
    ),
  );

  constructor(init: Partial<TransactionNodeDto> = {}) {
    this.id = init.id ?? null;
    this.amount = init.amount ?? null;
    this.method = init.method ?? null;
    this.created = init.created ?? null;
    this.dueAt = init.dueAt ?? null;
    this.paidAt = init.paidAt ?? null;
    this.transactionState = init.transactionState ?? null;
    this.printUrl = init.printUrl ?? null;
    this.billetInfo = init.billetInfo ?? null;
    this.pixInfo = init.pixInfo ?? null;
    this.cardInfo = init.cardInfo ?? null;
  }

  static fromJson(json: unknown): TransactionNodeDto {
    return TransactionNodeDto.schema.parse(json);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      amount: this.amount,
      method: this.method,
      created: this.created,
      dueAt: this.dueAt,
      paidAt: this.paidAt,
      transactionState: this.transactionState,
      printUrl: this.printUrl,
      billetInfo: this.billetInfo?.toJson() ?? null,
      pixInfo: this.pixInfo?.toJson() ?? null,
      cardInfo: this.cardInfo?.toJson() ?? null,
    };
  }
}
