import type { DateTime } from "#/core/utils/date_time";
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import { SalesPageEntity } from "#/modules/personal/financial/domain/entities/sales_page_entity";
import { FrequentlyQuestionDto } from "./frequently_question_dto";
import { SubscriptionPlansDto } from "./subscription_plans_dto";

type Fields = Omit<SalesPageEntity, "frequentlyQuestions" | "subscriptionPlansList" | "copyWith"> & {
  frequentlyQuestions: FrequentlyQuestionDto[] | null;
  subscriptionPlansList: SubscriptionPlansDto[] | null;
};

/** The sales page's JSON form. Note the mixed key styles: "updateDate" beside "creation_date". */
export class SalesPageDto {
  readonly refSalesPage: string | null;
  readonly aboutMe: string | null;
  readonly frequentlyQuestions: FrequentlyQuestionDto[] | null;
  readonly listBenefits: string[] | null;
  readonly logo: string | null;
  readonly socialProof: string[] | null;
  readonly title: string | null;
  readonly subTitle: string | null;
  readonly photoPersonal: string | null;
  readonly subscriptionPlansList: SubscriptionPlansDto[] | null;
  readonly subscriptionsRefPlanList: string[] | null;
  readonly activeSalesPage: boolean | null;
  readonly creationDate: DateTime | null;
  readonly updateDate: DateTime | null;
  readonly colorSalesPage: string | null;
  readonly personalPhone: string | null;
  readonly companyId: string | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        ref_sales_page: JsonField.text(),
        about_me: JsonField.text(),
        frequently_questions: JsonField.list(FrequentlyQuestionDto.schema),
        list_benefits: JsonField.textList(),
        logo: JsonField.text(),
        social_proof: JsonField.textList(),
        title: JsonField.text(),
        sub_title: JsonField.text(),
        photo_personal: JsonField.text(),
        subscription_plans_list: JsonField.list(SubscriptionPlansDto.schema),
        subscriptions_ref_plan_list: JsonField.textList(),
        active_sales_page: JsonField.flag(),
        creation_date: JsonField.dateTime(),
        updateDate: JsonField.dateTime(),
        color_sales_page: JsonField.text(),
        personal_phone: JsonField.text(),
        company_id: JsonField.text(),
      }),
      (f) =>
        new SalesPageDto({
          refSalesPage: f.ref_sales_page,
          aboutMe: f.about_me,
          frequentlyQuestions: f.frequently_questions,
          listBenefits: f.list_benefits,
          logo: f.logo,
          socialProof: f.social_proof,
          title: f.title,
          subTitle: f.sub_title,
          photoPersonal: f.photo_personal,
          subscriptionPlansList: f.subscription_plans_list,
          subscriptionsRefPlanList: f.subscriptions_ref_plan_list,
          activeSalesPage: f.active_sales_page,
          creationDate: f.creation_date,
          updateDate: f.updateDate,
          colorSalesPage: f.color_sales_page,
          personalPhone: f.personal_phone,
          companyId: f.company_id,
        }),
    ),
  );

  constructor(init: Partial<Fields> = {}) {
    this.refSalesPage = init.refSalesPage ?? null;
    this.aboutMe = init.aboutMe ?? null;
    this.frequentlyQuestions = init.frequentlyQuestions ?? null;
    this.listBenefits = init.listBenefits ?? null;
    this.logo = init.logo ?? null;
    this.socialProof = init.socialProof ?? null;
    this.title = init.title ?? null;
    this.subTitle = init.subTitle ?? null;
    this.photoPersonal = init.photoPersonal ?? null;
    this.subscriptionPlansList = init.subscriptionPlansList ?? null;
    this.subscriptionsRefPlanList = init.subscriptionsRefPlanList ?? null;
    this.activeSalesPage = init.activeSalesPage ?? null;
    this.creationDate = init.creationDate ?? null;
    this.updateDate = init.updateDate ?? null;
    this.colorSalesPage = init.colorSalesPage ?? null;
    this.personalPhone = init.personalPhone ?? null;
    this.companyId = init.companyId ?? null;
  }

  static fromJson(json: unknown): SalesPageDto {
    return SalesPageDto.schema.parse(json);
  }

  static fromEntity(entity: SalesPageEntity): SalesPageDto {
    return new SalesPageDto({
      ...entity,
      frequentlyQuestions: entity.frequentlyQuestions?.map((q) => FrequentlyQuestionDto.fromEntity(q)) ?? null,
      subscriptionPlansList: entity.subscriptionPlansList?.map((p) => SubscriptionPlansDto.fromEntity(p)) ?? null,
    });
  }

  toJson(): JsonMap {
    return {
      ref_sales_page: this.refSalesPage,
      about_me: this.aboutMe,
      frequently_questions: this.frequentlyQuestions?.map((q) => q.toJson()) ?? null,
      list_benefits: this.listBenefits,
      logo: this.logo,
      social_proof: this.socialProof,
      title: this.title,
      sub_title: this.subTitle,
      photo_personal: this.photoPersonal,
      subscription_plans_list: this.subscriptionPlansList?.map((p) => p.toJson()) ?? null,
      subscriptions_ref_plan_list: this.subscriptionsRefPlanList,
      active_sales_page: this.activeSalesPage,
      creation_date: writeDateTime(this.creationDate),
      updateDate: writeDateTime(this.updateDate),
      color_sales_page: this.colorSalesPage,
      personal_phone: this.personalPhone,
      company_id: this.companyId,
    };
  }

  toEntity(): SalesPageEntity {
    return new SalesPageEntity({
      ...this,
      frequentlyQuestions: this.frequentlyQuestions?.map((q) => q.toEntity()) ?? null,
      subscriptionPlansList: this.subscriptionPlansList?.map((p) => p.toEntity()) ?? null,
    });
  }
}
