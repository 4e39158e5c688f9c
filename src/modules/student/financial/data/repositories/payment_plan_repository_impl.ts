import type { FinanceStudentDataSource } from "#/modules/student/financial/data/datasources/finance_student_data_source";
import type { AddressEntity } from "#/modules/student/financial/domain/entities/address_entity";
import type {
  BilledChargeReply,
  CardChargeReply,
  VoidReply,
} from "#/modules/student/financial/domain/entities/processor_replies";
import type { PaymentPlanRepository } from "#/modules/student/financial/domain/repositories/payment_plan_repository";
import { UserDto } from "#/shared/dtos/user_dto";
import type { UserEntity } from "#/shared/entities/user_entity";
import { orFailWithText } from "./prefixed_server_exception";

const CHARGE_PREFIX = "Failed to create recurring payment: ";

/**
 * Only the postal-code lookup wraps every failure; the other operations wrap what fails before the request
 * leaves and hand a failed request on unchanged, so the caller can read the back end's error body.
 */
export class PaymentPlanRepositoryImpl implements PaymentPlanRepository {
  constructor(readonly dataSource: FinanceStudentDataSource) {}

  private async send<T, R>(prefix: string, prepare: () => T, call: (prepared: T) => Promise<R>): Promise<R> {
    const prepared = await orFailWithText(prefix, async () => prepare());
    return call(prepared);
  }

  verifyEmailIsRegistered(email: string): Promise<boolean> {
    return this.send(
      "Failed to search emailt: ",
      () => email,
      (value) => this.dataSource.verifyEmailIsRegistered(value),
    );
  }

  fetchAddress(cep: string): Promise<AddressEntity> {
    return orFailWithText("Failed to fetch address: ", async () =>
      (await this.dataSource.fetchAddress(cep)).toEntity(),
    );
  }

  private charge<R>(request: Record<string, unknown>, send: (body: Record<string, unknown>) => Promise<R>): Promise<R> {
    return this.send(CHARGE_PREFIX, () => ({ ...request }), send);
  }

  createOneTimePayment(request: Record<string, unknown>, idempotencyKey?: string): Promise<CardChargeReply> {
    return this.charge(request, (body) => this.dataSource.chargeCard(body, idempotencyKey));
  }

  createRecurringPayment(request: Record<string, unknown>, idempotencyKey?: string): Promise<CardChargeReply> {
    return this.charge(request, (body) => this.dataSource.chargeCard(body, idempotencyKey));
  }

  createPixOrBilletPayment(request: Record<string, unknown>, idempotencyKey?: string): Promise<BilledChargeReply> {
    return this.charge(request, (body) => this.dataSource.chargePixOrBillet(body, idempotencyKey));
  }

  voidCharge(chargeId: string | null): Promise<VoidReply> {
    return this.send(
      CHARGE_PREFIX,
      () => chargeId,
      (id) => this.dataSource.voidCharge(id),
    );
  }

  createUserStudent(user: UserEntity): Promise<void> {
    return this.send(
      "Failed to create user student: ",
      () => UserDto.fromEntity(user),
      (dto) => this.dataSource.createUserStudent(dto),
    );
  }

  createUserStudentPixBillet(user: UserEntity): Promise<void> {
    return this.send(
      "Failed to create user student: ",
      () => UserDto.fromEntity(user),
      (dto) => this.dataSource.createUserStudentPixBillet(dto),
    );
  }

  updateUserStudent(user: UserEntity): Promise<void> {
    return this.send(
      "Failed to update user student: ",
      () => UserDto.fromEntity(user),
      (dto) => this.dataSource.updateUserStudent(dto),
    );
  }

  changePaymentMethod(body: Record<string, unknown>): Promise<void> {
    return this.send(
      "Failed to change payment method: ",
      () => ({ ...body }),
      (map) => this.dataSource.changePaymentMethod(map),
    );
  }

  changeSubscriptionPlan(body: Record<string, unknown>): Promise<void> {
    return this.send(
      "Failed to change subscription plan : ",
      () => ({ ...body }),
      (map) => this.dataSource.changeSubscriptionPlan(map),
    );
  }

  searchUsuarioApp(refUser: string | null): Promise<UserEntity> {
    return orFailWithText("Failed to search user: ", async () =>
      (await this.dataSource.searchUsuarioApp(refUser)).toEntity(),
    );
  }
}
