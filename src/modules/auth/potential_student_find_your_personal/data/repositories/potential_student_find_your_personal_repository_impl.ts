import type { PotentialStudentFindYourPersonalDataSource } from "#/modules/auth/potential_student_find_your_personal/data/datasources/potential_student_find_your_personal_data_source";
import type { PotentialStudentFindYourPersonalRepository } from "#/modules/auth/potential_student_find_your_personal/domain/repositories/potential_student_find_your_personal_repository";
import type { WhatsappEntity } from "#/shared/entities/whatsapp_entity";

export class PotentialStudentFindYourPersonalRepositoryImpl implements PotentialStudentFindYourPersonalRepository {
  constructor(private readonly dataSource: PotentialStudentFindYourPersonalDataSource) {}

  checkEmailExists(email: string): Promise<boolean> {
    return this.dataSource.checkEmailExists(email);
  }

  checkPhoneExists(phoneDigits: string): Promise<boolean> {
    return this.dataSource.checkPhoneExists(phoneDigits);
  }

  saveStudentAccess(options: { contacts?: WhatsappEntity; email?: string }): Promise<void> {
    return this.dataSource.saveStudentAccess(options);
  }
}
