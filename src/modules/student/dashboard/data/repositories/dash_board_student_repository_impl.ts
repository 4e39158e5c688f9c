import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { ServerException } from "#/core/network/server_exception";
import type { CalendarFirestoreDatasource } from "#/modules/student/dashboard/data/datasources/calendar_firestore_datasource";
import type { DashboardStudentRemoteDataSource } from "#/modules/student/dashboard/data/datasources/dashboard_student_remote_data_source";
import type { DashBoardStudentRepository } from "#/modules/student/dashboard/domain/repositories/dash_board_student_repository";

async function orServerException<T>(prefix: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new ServerException(`${prefix}${errorMessageKey(error, ErrorRoads.causeText)}`, { cause: error });
  }
}

export class DashBoardStudentRepositoryImpl implements DashBoardStudentRepository {
  constructor(
    private readonly remote: DashboardStudentRemoteDataSource,
    private readonly firestore: CalendarFirestoreDatasource,
  ) {}

  searchTrainingPlan(ref: string) {
    return orServerException("Failed to search training: ", async () =>
      (await this.firestore.searchTrainingProgramRepsString(ref)).map((p) => p.toEntity()),
    );
  }

  searchCalendar(timeZone: string, refStudent: string) {
    return orServerException("Failed to search training: ", async () =>
      (await this.remote.searchCalendar(timeZone, refStudent)).toEntity(),
    );
  }

  fetchDetailsCalendar(refStudent: string, executionId: string) {
    return orServerException("Erro ao obter dados do calendário: ", async () =>
      (await this.firestore.fetchDetailsCalendar(refStudent, executionId)).toEntity(),
    );
  }

  getAllBadgets(refStudent: string) {
    return orServerException("Failed to get all badgets : ", async () =>
      (await this.firestore.getAllBadges(refStudent)).map((m) => m.toEntity()),
    );
  }

  getPhonePersonal(idClienteApp: string) {
    return orServerException("Failed to get personal phone: ", async () =>
      (await this.remote.consultCellPhoneById(idClienteApp)).toEntity(),
    );
  }
}
