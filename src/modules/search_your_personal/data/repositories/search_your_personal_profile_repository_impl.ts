import type { SearchYourPersonalProfileDataSource } from "#/modules/search_your_personal/data/datasources/search_your_personal_profile_data_source";
import { ContactIntentDto } from "#/modules/search_your_personal/data/dtos/contact_intent_dto";
import type { ContactIntentEntity } from "#/modules/search_your_personal/domain/entities/contact_intent_entity";
import type { SearchYourPersonalProfileRepository } from "#/modules/search_your_personal/domain/repositories/search_your_personal_profile_repository";

/** Maps the data source's records to entities; failures pass through unchanged. */
export class SearchYourPersonalProfileRepositoryImpl implements SearchYourPersonalProfileRepository {
  constructor(private readonly dataSource: SearchYourPersonalProfileDataSource) {}

  async getAllPersonalsProfiles(latitude: number, longitude: number) {
    return (await this.dataSource.getAllPersonalsProfiles(latitude, longitude)).map((dto) => dto.toEntity());
  }

  getAvailableNiches() {
    return this.dataSource.getAvailableNiches();
  }

  async getPersonalProfile(id: string) {
    return (await this.dataSource.getPersonalProfile(id)).toEntity();
  }

  getCoordinatesFromAddress(address: string) {
    return this.dataSource.getCoordinatesFromAddress(address);
  }

  getAddressFromCoordinates(latitude: number, longitude: number) {
    return this.dataSource.getAddressFromCoordinates(latitude, longitude);
  }

  getAddressSuggestions(input: string) {
    return this.dataSource.getAddressSuggestions(input);
  }

  async getAllActiveSubscriptionPlansPersonal(id: string) {
    return (await this.dataSource.getAllActiveSubscriptionPlansPersonal(id)).map((dto) => dto.toEntity());
  }

  async getSubscriptionPlans(planIds: readonly string[], id: string) {
    return (await this.dataSource.getSubscriptionPlans(planIds, id)).map((dto) => dto.toEntity());
  }

  saveContactIntent(intent: ContactIntentEntity) {
    return this.dataSource.saveContactIntent(ContactIntentDto.fromEntity(intent));
  }

  sendMessagePersonalContactIntent(intent: ContactIntentEntity, intentId: string) {
    return this.dataSource.sendMessagePersonalContactIntent(ContactIntentDto.fromEntity(intent), intentId);
  }
}
