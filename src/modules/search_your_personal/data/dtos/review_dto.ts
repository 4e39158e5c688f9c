import { DateTime } from "#/core/utils/date_time";
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import { ReviewEntity } from "#/modules/search_your_personal/domain/entities/review_entity";

interface Fields {
  refReview: string | null;
  refStudent: string | null;
  nameStudent: string | null;
  description: string | null;
  rating: number | null;
  excluded: boolean | null;
  urlPhotoStudent: string | null;
  createDate: DateTime | null;
  updateDate: DateTime | null;
}

export class ReviewDto implements Fields {
  readonly refReview: string | null;
  readonly refStudent: string | null;
  readonly nameStudent: string | null;
  readonly description: string | null;
  readonly rating: number | null;
  readonly excluded: boolean | null;
  readonly urlPhotoStudent: string | null;
  readonly createDate: DateTime | null;
  readonly updateDate: DateTime | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        ref_review: JsonField.text(),
        ref_student: JsonField.text(),
        name_student: JsonField.text(),
        description: JsonField.text(),
        rating: JsonField.number(),
        excluded: JsonField.flag(),
        url_photo_student: JsonField.text(),
        create_date: JsonField.dateTime(),
        update_date: JsonField.dateTime(),
      }),
      (f) =>
        new ReviewDto({
          refReview: f.ref_review,
          refStudent: f.ref_student,
          nameStudent: f.name_student,
          description: f.description,
          rating: f.rating,
          excluded: f.excluded,
          urlPhotoStudent: f.url_photo_student,
          createDate: f.create_date,
          updateDate: f.update_date,
        }),
    ),
  );

  constructor(init: Partial<Fields> = {}) {
    this.refReview = init.refReview ?? null;
    this.refStudent = init.refStudent ?? null;
    this.nameStudent = init.nameStudent ?? null;
    this.description = init.description ?? null;
    this.rating = init.rating ?? null;
    this.excluded = init.excluded ?? null;
    this.urlPhotoStudent = init.urlPhotoStudent ?? null;
    this.createDate = init.createDate ?? null;
    this.updateDate = init.updateDate ?? null;
  }

  static fromJson(json: unknown): ReviewDto {
    return ReviewDto.schema.parse(json);
  }

  toJson(): JsonMap {
    return {
      ref_review: this.refReview,
      ref_student: this.refStudent,
      name_student: this.nameStudent,
      description: this.description,
      rating: this.rating,
      excluded: this.excluded,
      url_photo_student: this.urlPhotoStudent,
      create_date: writeDateTime(this.createDate),
      update_date: writeDateTime(this.updateDate),
    };
  }

  toEntity(): ReviewEntity {
    return new ReviewEntity({
      refReview: this.refReview ?? "",
      refStudent: this.refStudent ?? "",
      nameStudent: this.nameStudent ?? "",
      description: this.description ?? "",
      rating: this.rating ?? 0,
      urlPhotoStudent: this.urlPhotoStudent,
      createDate: this.createDate ?? DateTime.now(),
    });
  }
}
