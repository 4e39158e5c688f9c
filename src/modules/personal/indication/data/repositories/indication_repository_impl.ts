import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { ServerException } from "#/core/network/server_exception";
import type { IndicationRemoteDatasource } from "#/modules/personal/indication/data/datasources/indication_remote_datasource";
import type { IndicationEntity } from "#/modules/personal/indication/domain/entities/indication_entity";
import type { IndicationInHistoryEntity } from "#/modules/personal/indication/domain/entities/indication_in_history_entity";
import type {
  IndicationRepository,
  PixBody,
  RedeemRewardBody,
} from "#/modules/personal/indication/domain/repositories/indication_repository";

const DEFAULT_VALUE = 70;
const errorText = (error: unknown) => errorMessageKey(error, ErrorRoads.causeText);

async function failingWith<T>(prefix: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new ServerException(`${prefix}${errorText(error)}`, { cause: error });
  }
}

export class IndicationRepositoryImpl implements IndicationRepository {
  constructor(private readonly datasource: IndicationRemoteDatasource) {}

  searchValueIndication(): Promise<number> {
    return failingWith("Failed to search value indication: ", async () => {
      const value = (await this.datasource.searchValueIndication()).valorAReceber ?? DEFAULT_VALUE;
      // JSON has one number type: 70.0 arrives as 70 and passes; only a real fraction fails.
      if (typeof value !== "number" || !Number.isInteger(value)) throw new Error(`valorAReceber inválido: ${value}`);
      return value;
    });
  }

  searchIndication(refClienteApp: string, donoCupom: string): Promise<IndicationEntity> {
    return failingWith("Failed to search indication: ", async () =>
      (await this.datasource.searchIndication(refClienteApp, donoCupom)).toEntity(),
    );
  }

  searchHistoryIndications(refClienteApp: string): Promise<IndicationInHistoryEntity[]> {
    return failingWith("Failed to search history indications: ", async () =>
      (await this.datasource.searchHistoryIndications(refClienteApp)).map((dto) => dto.toEntity()),
    );
  }

  setRedeemReward(body: RedeemRewardBody): Promise<boolean> {
    return failingWith("Failed to set redeem reward: ", async () => {
      await this.datasource.setRedeemReward({ ...body });
      return true;
    });
  }

  setPix(body: PixBody): Promise<boolean> {
    return failingWith("Failed to set Pix: ", async () => {
      await this.datasource.setPix({ ...body });
      return true;
    });
  }

  addWithDraw(body: PixBody): Promise<boolean> {
    return failingWith("Failed to add withdraw: ", async () => {
      await this.datasource.addWithDraw({ ...body });
      return true;
    });
  }
}
