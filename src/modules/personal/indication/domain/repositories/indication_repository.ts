import type { IndicationEntity } from "#/modules/personal/indication/domain/entities/indication_entity";
import type { IndicationInHistoryEntity } from "#/modules/personal/indication/domain/entities/indication_in_history_entity";
import { createToken } from "#/platform/state";

export interface RedeemRewardBody {
  refClienteApp: string;
  refRecompensa: string;
}

export interface PixBody {
  refClienteApp: string;
  chavePix: string | null;
  tipoPix: string | null;
}

/** The referral programme's data; every failure is a `ServerException` with the operation's fixed text. */
export interface IndicationRepository {
  searchValueIndication(): Promise<number>;
  searchIndication(refClienteApp: string, donoCupom: string): Promise<IndicationEntity>;
  searchHistoryIndications(refClienteApp: string): Promise<IndicationInHistoryEntity[]>;
  setRedeemReward(body: RedeemRewardBody): Promise<boolean>;
  setPix(body: PixBody): Promise<boolean>;
  addWithDraw(body: PixBody): Promise<boolean>;
}

export const INDICATION_REPOSITORY = createToken<IndicationRepository>("IndicationRepository");
