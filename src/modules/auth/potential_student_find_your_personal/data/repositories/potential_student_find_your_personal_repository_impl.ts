import type { WhatsappEntity } from "../../domain/entities/whatsapp_entity";
import type { PotentialStudentFindYourPersonalRepository } from "../../domain/repositories/potential_student_find_your_personal_repository";
import type { PotentialStudentFindYourPersonalDataSource } from "../datasources/potential_student_find_your_personal_data_source";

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
