import type { DateTime } from "#/core/utils/date_time";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import type { ActivityAddressEntity } from "./activity_address_entity";
import type { ContactsEntity } from "./contacts_entity";
import type { ServiceModesEntity } from "./service_modes_entity";

/** A trainer's public profile. Made with no arguments (not published yet, a placeholder) every field is null. */
export class PersonalProfileEntity {
  /** The trainer's client-app id; also the document id. */
  readonly refPersonal: string | null;
  readonly name: string | null;
  readonly username: string | null;
  readonly description: string | null;
  readonly cref: string | null;
  readonly isPublic: boolean | null;
  readonly averageRating: number | null;
  readonly countRating: number | null;
  readonly urlPhoto: string | null;
  readonly nichesOfActivity: string[] | null;
  readonly studentResults: string[] | null;
  readonly subscriptionsRefPlanList: string[] | null;
  readonly serviceModes: ServiceModesEntity | null;
  readonly createDate: DateTime | null;
  readonly updateDate: DateTime | null;
  readonly contacts: ContactsEntity | null;
  readonly activityAddress: ActivityAddressEntity | null;
  readonly companyId: string | null;
  /** Kilometres from the search point; set by the search only. */
  readonly distance: number | null;
  /** The trainer's plans once loaded: the one field the search writes, as its per-visit cache. */
  subscriptionPlans: SubscriptionPlansEntity[] | null;

  constructor(init: Partial<PersonalProfileEntity> = {}) {
    this.refPersonal = init.refPersonal ?? null;
    this.name = init.name ?? null;
    this.username = init.username ?? null;
    this.description = init.description ?? null;
    this.cref = init.cref ?? null;
    this.isPublic = init.isPublic ?? null;
    this.averageRating = init.averageRating ?? null;
    this.countRating = init.countRating ?? null;
    this.urlPhoto = init.urlPhoto ?? null;
    this.nichesOfActivity = init.nichesOfActivity ?? null;
    this.studentResults = init.studentResults ?? null;
    this.subscriptionsRefPlanList = init.subscriptionsRefPlanList ?? null;
    this.serviceModes = init.serviceModes ?? null;
    this.createDate = init.createDate ?? null;
    this.updateDate = init.updateDate ?? null;
    this.contacts = init.contacts ?? null;
    this.activityAddress = init.activityAddress ?? null;
    this.companyId = init.companyId ?? null;
    this.distance = init.distance ?? null;
    this.subscriptionPlans = init.subscriptionPlans ?? null;
  }
}
