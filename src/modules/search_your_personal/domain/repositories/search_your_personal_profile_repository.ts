import type { ContactIntentEntity } from "#/modules/search_your_personal/domain/entities/contact_intent_entity";
import { createToken } from "#/platform/state";
import type { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";

export interface SearchYourPersonalProfileRepository {
  /** Public profiles only, each with its distance in km, nearest first. */
  getAllPersonalsProfiles(latitude: number, longitude: number): Promise<PersonalProfileEntity[]>;
  getAvailableNiches(): Promise<PersonalNicheEntity[]>;
  getPersonalProfile(id: string): Promise<PersonalProfileEntity>;
  getCoordinatesFromAddress(address: string): Promise<{ lat: number; lng: number } | null>;
  getAddressFromCoordinates(latitude: number, longitude: number): Promise<string | null>;
  getAddressSuggestions(input: string): Promise<string[]>;
  getAllActiveSubscriptionPlansPersonal(id: string): Promise<SubscriptionPlansEntity[]>;
  /** In the order of the ids, without the plans that no longer exist. */
  getSubscriptionPlans(planIds: readonly string[], id: string): Promise<SubscriptionPlansEntity[]>;
  /** Gives the saved intent's id. */
  saveContactIntent(intent: ContactIntentEntity): Promise<string>;
  /** Has the back end send the saved intent's lead message to its trainer. */
  sendMessagePersonalContactIntent(intent: ContactIntentEntity, intentId: string): Promise<void>;
}

export const SEARCH_YOUR_PERSONAL_PROFILE_REPOSITORY = createToken<SearchYourPersonalProfileRepository>(
  "SearchYourPersonalProfileRepository",
);
