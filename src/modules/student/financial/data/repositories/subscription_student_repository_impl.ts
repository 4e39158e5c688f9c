import type { FinanceStudentDataSource } from "#/modules/student/financial/data/datasources/finance_student_data_source";
import type { VoidReply } from "#/modules/student/financial/domain/entities/processor_replies";
import type { TransactionNode } from "#/modules/student/financial/domain/entities/transaction_node";
import type { SubscriptionStudentRepository } from "#/modules/student/financial/domain/repositories/subscription_student_repository";
import { UserDto } from "#/shared/dtos/user_dto";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import type { UserEntity } from "#/shared/entities/user_entity";
import { orFailWithText, required } from "./prefixed_server_exception";
import type { StudentFinanceSession } from "./student_finance_session";

export class SubscriptionStudentRepositoryImpl implements SubscriptionStudentRepository {
  constructor(
    readonly dataSource: FinanceStudentDataSource,
    private readonly session: StudentFinanceSession,
  ) {}

  private user(): UserEntity {
    return required(this.session.user(), "user");
  }

  private appId(): string {
    return required(this.session.customerAppId(), "customer app");
  }

  getSubscriptionPlan(): Promise<SubscriptionPlansEntity> {
    return orFailWithText("Failed to get subscription plan: ", async () => {
      const plan = await this.dataSource.getSubscriptionPlanById(this.appId(), this.user().refPlan);
      return required(plan, "plan").toEntity();
    });
  }

  getSubscriptionsPlans(): Promise<SubscriptionPlansEntity[]> {
    return orFailWithText("Failed to get subscription plans: ", async () =>
      (await this.dataSource.getSubscriptionPlans(this.user().idClienteApp)).map((plan) => plan.toEntity()),
    );
  }

  verifyScheduledUserPlanCancellation(): Promise<boolean> {
    return orFailWithText("Failed to verify scheduled user plan cancellation: ", () =>
      this.dataSource.verifyScheduledUserPlanCancellation(this.user().ref, this.appId()),
    );
  }

  fetchTransactionDetails(chargeId: string | null): Promise<TransactionNode[] | null> {
    return orFailWithText("Failed to fetch transaction details: ", () => this.dataSource.transactionDetails(chargeId));
  }

  cancelCharges(): Promise<VoidReply> {
    return orFailWithText("Failed to cancel charges: ", () =>
      this.dataSource.voidCharge(this.session.user()?.chargeId ?? null),
    );
  }

  scheduleUserPlanCancellation(expirationDate: string | null): Promise<void> {
    return orFailWithText("Failed to schedule user plan cancellation: ", () => {
      const user = this.user();
      return this.dataSource.scheduleUserPlanCancellation({
        ref_user: user.ref,
        id_cliente_app: this.appId(),
        charge_id: user.chargeId,
        expiration_date: expirationDate,
      });
    });
  }

  deleteScheduledUserPlanCancellation(): Promise<void> {
    return orFailWithText("Failed to delete scheduled user plan cancellation: ", () =>
      this.dataSource.deleteScheduledUserPlanCancellation(this.user().ref, this.appId()),
    );
  }

  addToFinancialSubscriptionsHistory(idClienteApp: string | null, refUser: string | null): Promise<void> {
    return orFailWithText("Failed to add to subscripciption history: ", () =>
      this.dataSource.addToFinancialSubscriptionsHistory({
        ref_user: refUser,
        id_cliente_app: idClienteApp,
        status_payment: "CANCELED",
        active_subscription: false,
        charge_id: null,
        method_payment: null,
      }),
    );
  }

  updateUserStudent(user: UserEntity): Promise<void> {
    return orFailWithText("Failed to update user student: ", () =>
      this.dataSource.updateUserStudent(UserDto.fromEntity(user)),
    );
  }

  reloadUser(): Promise<UserEntity> {
    return orFailWithText("Failed to reload user: ", async () =>
      (await this.dataSource.searchUsuarioApp(this.user().ref)).toEntity(),
    );
  }
}
