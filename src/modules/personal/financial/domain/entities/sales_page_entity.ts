import type { DateTime } from "#/core/utils/date_time";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import type { FrequentlyQuestionEntity } from "./frequently_question_entity";

/** The trainer's one public sales page; every field may be absent. */
export class SalesPageEntity {
  readonly refSalesPage: string | null;
  readonly aboutMe: string | null;
  readonly frequentlyQuestions: FrequentlyQuestionEntity[] | null;
  readonly listBenefits: string[] | null;
  readonly logo: string | null;
  readonly socialProof: string[] | null;
  readonly title: string | null;
  readonly subTitle: string | null;
  readonly photoPersonal: string | null;
  readonly subscriptionPlansList: SubscriptionPlansEntity[] | null;
  readonly subscriptionsRefPlanList: string[] | null;
  readonly activeSalesPage: boolean | null;
  readonly creationDate: DateTime | null;
  readonly updateDate: DateTime | null;
  readonly colorSalesPage: string | null;
  readonly personalPhone: string | null;
  readonly companyId: string | null;

  constructor(init: Partial<SalesPageEntity> = {}) {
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

  copyWith(changes: Partial<SalesPageEntity>): SalesPageEntity {
    return new SalesPageEntity({ ...this, ...changes });
  }
}
