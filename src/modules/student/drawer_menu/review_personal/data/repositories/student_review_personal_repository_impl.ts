import type { StudentReviewPersonalDataSource } from "#/modules/student/drawer_menu/review_personal/data/datasources/student_review_personal_data_source";
import type { StudentReviewPersonalRepository } from "#/modules/student/drawer_menu/review_personal/domain/repositories/student_review_personal_repository";

export class StudentReviewPersonalRepositoryImpl implements StudentReviewPersonalRepository {
  constructor(private readonly dataSource: StudentReviewPersonalDataSource) {}

  async getSubscriptionPlans(planIds: readonly string[], trainer: string) {
    return (await this.dataSource.getSubscriptionPlans(planIds, trainer)).map((dto) => dto.toEntity());
  }

  async getPersonalProfile(trainer: string) {
    return (await this.dataSource.getPersonalProfile(trainer)).toEntity();
  }

  getAvailableNiches() {
    return this.dataSource.getAvailableNiches();
  }

  async getReviews(trainer: string) {
    return (await this.dataSource.fetchReviews(trainer)).map((dto) => dto.toEntity());
  }

  addReview(trainer: string, student: string, rating: number, description: string) {
    return this.dataSource.addReview(trainer, student, rating, description);
  }

  updateReview(trainer: string, reviewId: string, rating: number, description: string) {
    return this.dataSource.updateReview(trainer, reviewId, rating, description);
  }

  deleteReview(trainer: string, reviewId: string) {
    return this.dataSource.deleteReview(trainer, reviewId);
  }
}
