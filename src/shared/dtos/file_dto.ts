import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import { FileEntity, type FileFields } from "#/shared/entities/file_entity";

export class FileDto implements FileFields {
  readonly id: string | null;
  readonly fileName: string | null;
  readonly fileUrl: string | null;
  readonly fileExtension: string | null;
  readonly createDate: FileFields["createDate"];

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        id: JsonField.text(),
        file_name: JsonField.text(),
        file_url: JsonField.text(),
        file_extension: JsonField.text(),
        create_date: JsonField.dateTime(),
      }),
      (json) =>
        new FileDto({
          id: json.id,
          fileName: json.file_name,
          fileUrl: json.file_url,
          fileExtension: json.file_extension,
          createDate: json.create_date,
        }),
    ),
  );

  constructor(init: Partial<FileFields> = {}) {
    this.id = init.id ?? null;
    this.fileName = init.fileName ?? null;
    this.fileUrl = init.fileUrl ?? null;
    this.fileExtension = init.fileExtension ?? null;
    this.createDate = init.createDate ?? null;
  }

  static fromJson(json: unknown): FileDto {
    return FileDto.schema.parse(json);
  }

  static fromEntity(entity: FileEntity): FileDto {
    return new FileDto(entity);
  }

  /** The id is the document's own and is never written. */
  toJson(): JsonMap {
    return {
      file_name: this.fileName,
      file_url: this.fileUrl,
      file_extension: this.fileExtension,
      create_date: writeDateTime(this.createDate),
    };
  }

  toEntity(): FileEntity {
    return new FileEntity(this);
  }
}
