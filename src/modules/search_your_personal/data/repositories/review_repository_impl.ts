import type { SearchYourPersonalProfileDataSource } from "#/modules/search_your_personal/data/datasources/search_your_personal_profile_data_source";
import type { ReviewRepository } from "#/modules/search_your_personal/domain/repositories/review_repository";

export class ReviewRepositoryImpl implements ReviewRepository {
  constructor(private readonly dataSource: SearchYourPersonalProfileDataSource) {}

  async getReviews(id: string) {
    return (await this.dataSource.fetchReviews(id)).map((dto) => dto.toEntity());
  }
}
