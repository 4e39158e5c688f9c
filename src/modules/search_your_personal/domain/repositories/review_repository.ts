import type { ReviewEntity } from "#/modules/search_your_personal/domain/entities/review_entity";

export interface ReviewRepository {
  getReviews(id: string): Promise<ReviewEntity[]>;
}
