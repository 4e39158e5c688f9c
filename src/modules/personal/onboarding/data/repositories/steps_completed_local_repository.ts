// The device's copy of the trainer's first-steps record, kept in the local store under one key.
import type { JsonMap } from "#/core/utils/json_fields";
import { StepsCompletedDto } from "#/modules/personal/onboarding/data/dtos/steps_completed_dto";
import type { StepsCompletedEntity } from "#/modules/personal/onboarding/domain/entities/steps_completed_entity";
import type { StepsCompletedStore } from "#/modules/personal/onboarding/domain/repositories/steps_completed_store";
import { StoreKeys } from "#/shared/utils/store_keys";

export interface KeyValueStore {
  buscarNoBanco(key: string): Promise<JsonMap | null>;
  inserirNoBanco(key: string, map: JsonMap): Promise<void>;
}

export class StepsCompletedLocalRepository implements StepsCompletedStore {
  constructor(private readonly store: KeyValueStore) {}

  async read(): Promise<StepsCompletedEntity | null> {
    const stored = await this.store.buscarNoBanco(StoreKeys.stepsCompletedOnboarding);
    return stored === null ? null : StepsCompletedDto.fromJson(stored).toEntity();
  }

  write(record: StepsCompletedEntity): Promise<void> {
    return this.store.inserirNoBanco(StoreKeys.stepsCompletedOnboarding, StepsCompletedDto.fromEntity(record).toJson());
  }
}
