import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";

/** The bank slip of a processor transaction: its typed line, its bar-code number and the Pix printed on it. */
export class BilletInfoDto {
  readonly digitableLine: string | null;
  readonly barCode: string | null;
  readonly pixCopyPaste: string | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ digitableLine: JsonField.text(), barCode: JsonField.text(), pixCopyPaste: JsonField.text() }),
      (f) => new BilletInfoDto(f),
    ),
  );

  constructor(init: Partial<BilletInfoDto> = {}) {
    this.digitableLine = init.digitableLine ?? null;
    this.barCode = init.barCode ?? null;
    this.pixCopyPaste = init.pixCopyPaste ?? null;
  }

  static fromJson(json: unknown): BilletInfoDto {
    return BilletInfoDto.schema.parse(json);
  }

  toJson(): JsonMap {
    return { digitableLine: this.digitableLine, barCode: this.barCode, pixCopyPaste: this.pixCopyPaste };
  }
}
