import type { ReviewEntity } from "#/modules/search_your_personal/domain/entities/review_entity";
import { createToken } from "#/platform/state";
import type { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";

/** The own trainer's public profile and the student's reviews of them; failures pass through unchanged. */
export interface StudentReviewPersonalRepository {
  getSubscriptionPlans(planIds: readonly string[], trainer: string): Promise<SubscriptionPlansEntity[]>;
  getPersonalProfile(trainer: string): Promise<PersonalProfileEntity>;
  getAvailableNiches(): Promise<PersonalNicheEntity[]>;
  getReviews(trainer: string): Promise<ReviewEntity[]>;
  addReview(trainer: string, student: string, rating: number, description: string): Promise<void>;
  updateReview(trainer: string, reviewId: string, rating: number, description: string): Promise<void>;
  deleteReview(trainer: string, reviewId: string): Promise<void>;
}

export const STUDENT_REVIEW_PERSONAL_REPOSITORY = createToken<StudentReviewPersonalRepository>(
  "StudentReviewPersonalRepository",
);
