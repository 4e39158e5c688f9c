import type { LocalStore } from "#/core/effects/effects";
import { ReturnExecutionDto } from "#/modules/student/execution/data/dtos/return_execution_dto";
import type { ReturnExecutionEntity } from "#/modules/student/execution/domain/entities/return_execution_entity";
import type { ReturnExecutionRecords } from "#/modules/student/execution/domain/repositories/return_execution_records";
import { StoreKeys } from "#/shared/utils/store_keys";
import { StoreRecordFormError } from "#/shared/utils/util_data_base";

export class ReturnExecutionLocalRecords implements ReturnExecutionRecords {
  constructor(private readonly store: () => Pick<LocalStore, "buscarNoBanco" | "inserirNoBanco" | "deletarDoBanco">) {}

  async read(): Promise<ReturnExecutionEntity | null> {
    let stored: unknown;
    try {
      stored = await this.store().buscarNoBanco(StoreKeys.returnExecution);
    } catch (error) {
      // A value that is no map is no record of ours: nothing to offer.
      if (error instanceof StoreRecordFormError) return null;
      throw error;
    }
    if (typeof stored !== "object" || stored === null || Array.isArray(stored)) return null;
    return ReturnExecutionDto.fromJson(stored).toEntity();
  }

  write(record: ReturnExecutionEntity): Promise<void> {
    return this.store().inserirNoBanco(StoreKeys.returnExecution, ReturnExecutionDto.fromEntity(record).toJson());
  }

  remove(): Promise<void> {
    return this.store().deletarDoBanco(StoreKeys.returnExecution);
  }
}
