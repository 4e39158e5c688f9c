import { DateTime } from "#/core/utils/date_time";
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import { SubscriptionPlansDto } from "#/modules/personal/financial/data/dtos/subscription_plans_dto";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { ActivityAddressDto } from "./activity_address_dto";
import { ContactsDto } from "./contacts_dto";
import { ServiceModesDto } from "./service_modes_dto";

interface Fields {
  idClienteApp: string | null;
  name: string | null;
  username: string | null;
  description: string | null;
  cref: string | null;
  isPublic: boolean | null;
  averageRating: number | null;
  countRating: number | null;
  urlPhoto: string | null;
  nichesOfActivity: string[] | null;
  studentResults: string[] | null;
  subscriptionsRefPlanList: string[] | null;
  serviceModes: ServiceModesDto | null;
  createDate: DateTime | null;
  updateDate: DateTime | null;
  contacts: ContactsDto | null;
  activityAddress: ActivityAddressDto | null;
  companyId: string | null;
  distance: number | null;
  subscriptionPlans: SubscriptionPlansDto[] | null;
}

/** The JSON form of a trainer's public profile (FindYourPersonal/{id}/Profile/{id}). */
export class PersonalProfileDto implements Fields {
  readonly idClienteApp: string | null;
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
  readonly serviceModes: ServiceModesDto | null;
  readonly createDate: DateTime | null;
  readonly updateDate: DateTime | null;
  readonly contacts: ContactsDto | null;
  readonly activityAddress: ActivityAddressDto | null;
  readonly companyId: string | null;
  readonly distance: number | null;
  readonly subscriptionPlans: SubscriptionPlansDto[] | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        id_cliente_app: JsonField.text(),
        name: JsonField.text(),
        username: JsonField.text(),
        description: JsonField.text(),
        cref: JsonField.text(),
        public: JsonField.flag(),
        average_rating: JsonField.number(),
        count_rating: JsonField.integer(),
        url_photo: JsonField.text(),
        niches_of_activity: JsonField.textList(),
        student_results: JsonField.textList(),
        subscriptions_ref_plan_list: JsonField.textList(),
        service_modes: JsonField.record(ServiceModesDto.schema),
        create_date: JsonField.dateTime(),
        update_date: JsonField.dateTime(),
        contacts: JsonField.record(ContactsDto.schema),
        activity_address: JsonField.record(ActivityAddressDto.schema),
        company_id: JsonField.text(),
      }),
      (f) =>
        new PersonalProfileDto({
          idClienteApp: f.id_cliente_app,
          name: f.name,
          username: f.username,
          description: f.description,
          cref: f.cref,
          isPublic: f.public,
          averageRating: f.average_rating,
          countRating: f.count_rating,
          urlPhoto: f.url_photo,
          nichesOfActivity: f.niches_of_activity,
          studentResults: f.student_results,
          subscriptionsRefPlanList: f.subscriptions_ref_plan_list,
          serviceModes: f.service_modes,
          createDate: f.create_date,
          updateDate: f.update_date,
          contacts: f.contacts,
          activityAddress: f.activity_address,
          companyId: f.company_id,
        }),
    ),
  );

  constructor(init: Partial<Fields> = {}) {
    this.idClienteApp = init.idClienteApp ?? null;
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

  static fromJson(json: unknown): PersonalProfileDto {
    return PersonalProfileDto.schema.parse(json);
  }

  /** The three parts are always built, so a profile without them writes maps of nulls. */
  static fromEntity(entity: PersonalProfileEntity): PersonalProfileDto {
    return new PersonalProfileDto({
      ...entity,
      idClienteApp: entity.refPersonal,
      serviceModes: ServiceModesDto.fromEntity(entity.serviceModes),
      contacts: ContactsDto.fromEntity(entity.contacts),
      activityAddress: ActivityAddressDto.fromEntity(entity.activityAddress),
      subscriptionPlans: entity.subscriptionPlans?.length
        ? entity.subscriptionPlans.map((plan) => SubscriptionPlansDto.fromEntity(plan))
        : null,
    });
  }

  withDistance(distance: number): PersonalProfileDto {
    return new PersonalProfileDto({ ...this, distance });
  }

  toJson(): JsonMap {
    return {
      id_cliente_app: this.idClienteApp,
      name: this.name,
      username: this.username,
      description: this.description,
      cref: this.cref,
      public: this.isPublic,
      average_rating: this.averageRating,
      count_rating: this.countRating,
      url_photo: this.urlPhoto,
      niches_of_activity: this.nichesOfActivity,
      student_results: this.studentResults,
      subscriptions_ref_plan_list: this.subscriptionsRefPlanList,
      service_modes: this.serviceModes?.toJson() ?? null,
      create_date: writeDateTime(this.createDate),
      update_date: writeDateTime(this.updateDate),
      contacts: this.contacts?.toJson() ?? null,
      activity_address: this.activityAddress?.toJson() ?? null,
      company_id: this.companyId,
    };
  }

  toEntity(): PersonalProfileEntity {
    return new PersonalProfileEntity({
      refPersonal: this.idClienteApp ?? "",
      name: this.name ?? "",
      username: this.username ?? "",
      description: this.description ?? "",
      cref: this.cref ?? "",
      isPublic: this.isPublic ?? false,
      averageRating: this.averageRating ?? 0,
      countRating: this.countRating ?? 0,
      urlPhoto: this.urlPhoto,
      nichesOfActivity: this.nichesOfActivity,
      studentResults: this.studentResults ?? [],
      subscriptionsRefPlanList: this.subscriptionsRefPlanList ?? [],
      serviceModes: this.serviceModes?.toEntity() ?? null,
      createDate: this.createDate ?? DateTime.now(),
      updateDate: this.updateDate ?? DateTime.now(),
      contacts: this.contacts?.toEntity() ?? null,
      activityAddress: this.activityAddress?.toEntity() ?? null,
      companyId: this.companyId,
      distance: this.distance,
      subscriptionPlans: (this.subscriptionPlans ?? []).map((plan) => plan.toEntity()),
    });
  }
}
