import type { TrainingProgramEntity } from "#/modules/student/dashboard/domain/entities/training_program_entity";
import { createToken } from "#/platform/state";

export type TrainingDayFlags = Record<string, boolean>;

export interface TrainingDaysRepository {
  /** The flags stored now, or null when the student has no training-days document. */
  getStudentTrainingDays(ref: string): Promise<TrainingDayFlags | null>;
  setStudentTrainingDays(ref: string, flags: TrainingDayFlags): Promise<boolean>;
  editTrainingProgramStudentLife(timeZone: string, program: TrainingProgramEntity): Promise<TrainingProgramEntity>;
}

export const TRAINING_DAYS_REPOSITORY = createToken<TrainingDaysRepository>("TrainingDaysRepository");
