import type { FinanceStudentDataSource } from "#/modules/student/financial/data/datasources/finance_student_data_source";
import type { PixPaymentRepository } from "#/modules/student/financial/domain/repositories/pix_payment_repository";
import type { UserEntity } from "#/shared/entities/user_entity";
import { orFailWithText } from "./prefixed_server_exception";

export class PixPaymentRepositoryImpl implements PixPaymentRepository {
  constructor(readonly dataSource: FinanceStudentDataSource) {}

  verifyPaymentIsPaid(email: string | null, chargeId: string | null): Promise<boolean> {
    return orFailWithText("Failed to verify  payment: ", () => this.dataSource.verifyPaymentIsPaid(email, chargeId));
  }

  searchUsuarioApp(refUser: string | null): Promise<UserEntity> {
    return orFailWithText("Failed to search user: ", async () =>
      (await this.dataSource.searchUsuarioApp(refUser)).toEntity(),
    );
  }
}
