import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";

/** The card of a processor transaction, as the processor shows it. */
export class CardInfoDto {
  readonly cardHolderName: string | null;
  readonly cardNumber: string | null;
  readonly expiryMonth: string | null;
  readonly expiryYear: string | null;
  readonly brand: string | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        cardHolderName: JsonField.text(),
        cardNumber: JsonField.text(),
        expiryMonth: JsonField.text(),
        expiryYear: JsonField.text(),
        brand: JsonField.text(),
      }),
      (f) => new CardInfoDto(f),
    ),
  );

  constructor(init: Partial<CardInfoDto> = {}) {
    this.cardHolderName = init.cardHolderName ?? null;
    this.cardNumber = init.cardNumber ?? null;
    this.expiryMonth = init.expiryMonth ?? null;
    this.expiryYear = init.expiryYear ?? null;
    this.brand = init.brand ?? null;
  }

  static fromJson(json: unknown): CardInfoDto {
    return CardInfoDto.schema.parse(json);
  }

  toJson(): JsonMap {
    return {
      cardHolderName: this.cardHolderName,
      cardNumber: this.cardNumber,
      expiryMonth: this.expiryMonth,
      expiryYear: this.expiryYear,
      brand: this.brand,
    };
  }
}
