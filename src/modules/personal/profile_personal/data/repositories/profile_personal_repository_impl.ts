import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { ServerException } from "#/core/network/server_exception";
import type { PorfilePersonalDatasourceFirebase } from "#/modules/personal/profile_personal/data/datasources/porfile_personal_datasource_firebase";
import type { ProfilePersonalDatasource } from "#/modules/personal/profile_personal/data/datasources/profile_personal_datasource";
import type { ProfilePersonalRepository } from "#/modules/personal/profile_personal/domain/repositories/profile_personal_repository";
import { PersonalProfileDto } from "#/modules/search_your_personal/data/dtos/personal_profile_dto";
import { UserDto } from "#/shared/dtos/user_dto";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import type { UserEntity } from "#/shared/entities/user_entity";

export const COMPANIES_QUERY = "query { companies { edges { node { id name email created companyState } } } }";
export const COMPANY_DATA_UPDATE =
  "mutation ($input: CompanyDataUpdateInput!) { companyDataUpdate(input: $input) { errors { code message field } company { id name email } } }";

const messageOf = (error: unknown) => errorMessageKey(error, ErrorRoads.causeText);

const profileMap = (profile: PersonalProfileEntity) => PersonalProfileDto.fromEntity(profile).toJson();

/** The GraphQL errors of a reply: the top-level ones and the mutation's own. */
function replyErrors(reply: Record<string, unknown>): unknown[] {
  const top = Array.isArray(reply.errors) ? reply.errors : [];
  const payload = (reply.data as { companyDataUpdate?: { errors?: unknown } } | null | undefined)?.companyDataUpdate;
  const own = Array.isArray(payload?.errors) ? payload.errors : [];
  return [...top, ...own];
}

export class ProfilePersonalRepositoryImpl implements ProfilePersonalRepository {
  constructor(
    private readonly rest: ProfilePersonalDatasource,
    private readonly firebase: PorfilePersonalDatasourceFirebase,
  ) {}

  searchYourPersonalProfileExists(id: string): Promise<boolean> {
    return this.firebase.searchYourPersonalProfileExists(id);
  }

  isUsernameAvailableForUsage(ownId: string, username: string): Promise<boolean> {
    return this.firebase.isUsernameAvailableForUsage(ownId, username);
  }

  createSearchYourPersonalProfileData(id: string, profile: PersonalProfileEntity): Promise<void> {
    return this.firebase.createSearchYourPersonalProfileData(id, id, profileMap(profile));
  }

  updateSearchYourPersonalProfileData(id: string, profile: PersonalProfileEntity): Promise<string> {
    // The totals move with the students' reviews; writing the copy read earlier would undo those.
    const { average_rating: _average, count_rating: _count, ...rest } = profileMap(profile);
    return this.firebase.updateSearchYourPersonalProfileData(id, rest);
  }

  publishProfileFindYourPersonal(customerAppId: string): Promise<void> {
    return this.firebase.publishProfileFindYourPersonal(customerAppId);
  }

  uploadImageToStorage(bytes: Uint8Array, fileName: string, folder: string): Promise<string> {
    return this.firebase.uploadImageToStorage(bytes, fileName, folder);
  }

  updateUserAppProfileImage(url: string, userRef: string): Promise<void> {
    return this.firebase.updateUserAppProfileImage(url, userRef);
  }

  async updateUserCollaborator(user: UserEntity): Promise<UserEntity> {
    try {
      return (await this.rest.updateUserCollaborator(UserDto.fromEntity(user).toJson())).toEntity();
    } catch (error) {
      throw new ServerException(`Failed to update colaborator: ${messageOf(error)}`, { cause: error });
    }
  }

  async fetchCompanies(): Promise<Record<string, unknown>> {
    try {
      return await this.rest.generalFetch({ query: COMPANIES_QUERY });
    } catch (error) {
      throw new Error(`Failed to fetch companies: ${messageOf(error)}`, { cause: error });
    }
  }

  async updateCompanyData(companyId: string, email: string): Promise<Record<string, unknown>> {
    let reply: Record<string, unknown>;
    try {
      reply = await this.rest.generalFetch({ query: COMPANY_DATA_UPDATE, variables: { input: { companyId, email } } });
    } catch (error) {
      throw new Error(`Failed to update company data: ${messageOf(error)}`, { cause: error });
    }
    const errors = replyErrors(reply);
    if (errors.length > 0) throw new Error(`Failed to update company data: ${JSON.stringify(errors)}`);
    return reply;
  }

  async setCompanyIdPersonal(companyId: string, companyStatus: string, customerAppId: string): Promise<void> {
    try {
      await this.firebase.setCompanyIdPersonal(companyId, companyStatus, customerAppId);
    } catch (error) {
      throw new Error(`Failed to set company id personal: ${messageOf(error)}`, { cause: error });
    }
  }
}
