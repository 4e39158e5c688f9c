import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";

/** The Pix of a processor transaction; `pixCopyPaste` is also drawn as a QR code. */
export class PixInfoDto {
  readonly id: string | null;
  readonly pixType: string | null;
  readonly pixCopyPaste: string | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ id: JsonField.text(), pixType: JsonField.text(), pixCopyPaste: JsonField.text() }),
      (f) => new PixInfoDto(f),
    ),
  );

  constructor(init: Partial<PixInfoDto> = {}) {
    this.id = init.id ?? null;
    this.pixType = init.pixType ?? null;
    this.pixCopyPaste = init.pixCopyPaste ?? null;
  }

  static fromJson(json: unknown): PixInfoDto {
    return PixInfoDto.schema.parse(json);
  }

  toJson(): JsonMap {
    return { id: this.id, pixType: this.pixType, pixCopyPaste: this.pixCopyPaste };
  }
}
