import type { CalendarResponseEntity } from "#/modules/student/dashboard/domain/entities/calendar_response_entity";
import type { CellPhonePersonalEntity } from "#/modules/student/dashboard/domain/entities/cell_phone_personal_entity";
import type {
  ExecutionHistoryEntity,
  StudentMedalEntity,
} from "#/modules/student/dashboard/domain/entities/execution_history_entity";
import type { TrainingProgramEntity } from "#/modules/student/dashboard/domain/entities/training_program_entity";
import { createToken } from "#/platform/state";

export interface DashBoardStudentRepository {
  searchTrainingPlan(ref: string): Promise<TrainingProgramEntity[]>;
  searchCalendar(timeZone: string, refStudent: string): Promise<CalendarResponseEntity>;
  fetchDetailsCalendar(refStudent: string, executionId: string): Promise<ExecutionHistoryEntity>;
  getAllBadgets(refStudent: string): Promise<StudentMedalEntity[]>;
  getPhonePersonal(idClienteApp: string): Promise<CellPhonePersonalEntity>;
}

export const DASH_BOARD_STUDENT_REPOSITORY = createToken<DashBoardStudentRepository>("DashBoardStudentRepository");
