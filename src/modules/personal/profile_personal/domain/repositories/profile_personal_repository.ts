import { createToken } from "#/platform/state";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import type { UserEntity } from "#/shared/entities/user_entity";

/** The trainer's own side of the marketplace profile and of the account. A profile id is the customer-app id. */
export interface ProfilePersonalRepository {
  searchYourPersonalProfileExists(id: string): Promise<boolean>;
  /** True when no other customer app's profile holds exactly this username. */
  isUsernameAvailableForUsage(ownId: string, username: string): Promise<boolean>;
  createSearchYourPersonalProfileData(id: string, profile: PersonalProfileEntity): Promise<void>;
  /** Writes every key but the rating totals, which the reviews keep. */
  updateSearchYourPersonalProfileData(id: string, profile: PersonalProfileEntity): Promise<string>;
  publishProfileFindYourPersonal(customerAppId: string): Promise<void>;
  /** The download address of the stored object. */
  uploadImageToStorage(bytes: Uint8Array, fileName: string, folder: string): Promise<string>;
  updateUserAppProfileImage(url: string, userRef: string): Promise<void>;
  /** Sends every key of the user's JSON form, the unset ones as null. */
  updateUserCollaborator(user: UserEntity): Promise<UserEntity>;
  fetchCompanies(): Promise<Record<string, unknown>>;
  /** Fails when the processor answers with errors, so the e-mail is never changed on one side only. */
  updateCompanyData(companyId: string, email: string): Promise<Record<string, unknown>>;
  /** The processor company the app is bound to; the back end takes only one the processor lists for the trainer. */
  setCompanyIdPersonal(companyId: string, companyStatus: string, customerAppId: string): Promise<void>;
}

export const PROFILE_PERSONAL_REPOSITORY = createToken<ProfilePersonalRepository>("ProfilePersonalRepository");
