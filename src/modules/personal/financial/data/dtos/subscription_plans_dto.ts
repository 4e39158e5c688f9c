import type { DateTime } from "#/core/utils/date_time";
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { PaymentsListDto } from "./payments_list_dto";

type Fields = Omit<SubscriptionPlansEntity, "paymentsList" | "planIsUsed"> & { paymentsList: PaymentsListDto | null };

/** The one JSON form of a plan, shared by the app, the back end and the sales page. */
export class SubscriptionPlansDto {
  readonly refPlan: string | null;
  readonly subscriptionType: string | null;
  readonly subscriptionDurationMonth: number | null;
  readonly subscriptionBillingIntervalMonth: number | null;
  readonly subcriptionValue: number | null;
  readonly redirectUrl: string | null;
  readonly paymentsList: PaymentsListDto | null;
  readonly namePlan: string | null;
  readonly descriptionPlan: string | null;
  readonly activePlan: boolean | null;
  readonly creationDate: DateTime | null;
  readonly updateDate: DateTime | null;
  readonly listBenefits: string[] | null;
  readonly archivePlan: boolean | null;
  readonly isSelected: boolean;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        ref_plan: JsonField.text(),
        subscription_type: JsonField.text(),
        subscription_duration_month: JsonField.number(),
        subscription_billing_interval_month: JsonField.number(),
        subcription_value: JsonField.number(),
        redirect_url: JsonField.text(),
        payments_list: JsonField.record(PaymentsListDto.schema),
        name_plan: JsonField.text(),
        description_plan: JsonField.text(),
        active_plan: JsonField.flag(),
        creation_date: JsonField.dateTime(),
        update_date: JsonField.dateTime(),
        list_benefits: JsonField.textList(),
        archive_plan: JsonField.flag(),
      }),
      (f) =>
        new SubscriptionPlansDto({
          refPlan: f.ref_plan,
          subscriptionType: f.subscription_type,
          subscriptionDurationMonth: f.subscription_duration_month,
          subscriptionBillingIntervalMonth: f.subscription_billing_interval_month,
          subcriptionValue: f.subcription_value,
          redirectUrl: f.redirect_url,
          paymentsList: f.payments_list,
          namePlan: f.name_plan,
          descriptionPlan: f.description_plan,
          activePlan: f.active_plan,
          creationDate: f.creation_date,
          updateDate: f.update_date,
          listBenefits: f.list_benefits,
          archivePlan: f.archive_plan,
        }),
    ),
  );

  constructor(init: Partial<Fields> = {}) {
    this.refPlan = init.refPlan ?? null;
    this.subscriptionType = init.subscriptionType ?? null;
    this.subscriptionDurationMonth = init.subscriptionDurationMonth ?? null;
    this.subscriptionBillingIntervalMonth = init.subscriptionBillingIntervalMonth ?? null;
    this.subcriptionValue = init.subcriptionValue ?? null;
    this.redirectUrl = init.redirectUrl ?? null;
    this.paymentsList = init.paymentsList ?? null;
    this.namePlan = init.namePlan ?? null;
    this.descriptionPlan = init.descriptionPlan ?? null;
    this.activePlan = init.activePlan ?? null;
    this.creationDate = init.creationDate ?? null;
    this.updateDate = init.updateDate ?? null;
    this.listBenefits = init.listBenefits ?? null;
    this.archivePlan = init.archivePlan ?? null;
    this.isSelected = init.isSelected ?? false;
  }

  static fromJson(json: unknown): SubscriptionPlansDto {
    return SubscriptionPlansDto.schema.parse(json);
  }

  static fromEntity(entity: SubscriptionPlansEntity): SubscriptionPlansDto {
    const { planIsUsed: _dropped, paymentsList, ...rest } = entity;
    return new SubscriptionPlansDto({
      ...rest,
      paymentsList: paymentsList && PaymentsListDto.fromEntity(paymentsList),
    });
  }

  toJson(): JsonMap {
    return {
      ref_plan: this.refPlan,
      subscription_type: this.subscriptionType,
      subscription_duration_month: this.subscriptionDurationMonth,
      subscription_billing_interval_month: this.subscriptionBillingIntervalMonth,
      subcription_value: this.subcriptionValue,
      redirect_url: this.redirectUrl,
      payments_list: this.paymentsList?.toJson() ?? null,
      name_plan: this.namePlan,
      description_plan: this.descriptionPlan,
      active_plan: this.activePlan,
      creation_date: writeDateTime(this.creationDate),
      update_date: writeDateTime(this.updateDate),
      list_benefits: this.listBenefits,
      archive_plan: this.archivePlan,
    };
  }

  toEntity(): SubscriptionPlansEntity {
    return new SubscriptionPlansEntity({ ...this, paymentsList: this.paymentsList?.toEntity() ?? null });
  }
}
