import type { DateTime } from "#/core/utils/date_time";

/** One student's review of a trainer. */
export class ReviewEntity {
  readonly refReview: string | null;
  readonly refStudent: string | null;
  readonly nameStudent: string | null;
  readonly description: string | null;
  /** As stored: an integer or a real. */
  readonly rating: number | null;
  readonly urlPhotoStudent: string | null;
  readonly createDate: DateTime | null;

  constructor(init: Partial<ReviewEntity> = {}) {
    this.refReview = init.refReview ?? null;
    this.refStudent = init.refStudent ?? null;
    this.nameStudent = init.nameStudent ?? null;
    this.description = init.description ?? null;
    this.rating = init.rating ?? null;
    this.urlPhotoStudent = init.urlPhotoStudent ?? null;
    this.createDate = init.createDate ?? null;
  }
}
