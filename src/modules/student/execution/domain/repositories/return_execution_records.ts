import type { ReturnExecutionEntity } from "#/modules/student/execution/domain/entities/return_execution_entity";
import { createToken } from "#/platform/state";

/** The interrupted-run record in the local store; each write stores the whole record. */
export interface ReturnExecutionRecords {
  /** Null when nothing, or something other than a map, is stored; fails when the map is no record. */
  read(): Promise<ReturnExecutionEntity | null>;
  write(record: ReturnExecutionEntity): Promise<void>;
  remove(): Promise<void>;
}

export const RETURN_EXECUTION_RECORDS = createToken<ReturnExecutionRecords>("ReturnExecutionRecords");
