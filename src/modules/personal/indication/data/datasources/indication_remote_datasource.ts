// The referral programme's REST client: the six operations of "{FIREBASE}/indication/", answered by the back
// end from its own bookkeeping.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import type { JsonMap } from "#/core/utils/json_fields";
import { IndicationDto } from "#/modules/personal/indication/data/dtos/indication_dto";
import { IndicationInHistoryDto } from "#/modules/personal/indication/data/dtos/indication_in_history_dto";
import { createToken } from "#/platform/state";

export interface IndicationRemoteDatasource {
  searchValueIndication(): Promise<JsonMap>;
  searchIndication(refClienteApp: string, donoCupom: string): Promise<IndicationDto>;
  searchHistoryIndications(refClienteApp: string): Promise<IndicationInHistoryDto[]>;
  setRedeemReward(body: JsonMap): Promise<void>;
  setPix(body: JsonMap): Promise<void>;
  addWithDraw(body: JsonMap): Promise<void>;
}

const BASE = "{FIREBASE}/indication";

export class _IndicationRemoteDatasource implements IndicationRemoteDatasource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  searchValueIndication(): Promise<JsonMap> {
    return this.rest.object({ method: "GET", path: `${BASE}/searchValueIndication` }, (json) => json);
  }

  searchIndication(refClienteApp: string, donoCupom: string): Promise<IndicationDto> {
    return this.rest.object(
      { method: "GET", path: `${BASE}/searchIndication`, query: { refClienteApp, donoCupom }, dropNullQuery: true },
      (json) => IndicationDto.fromJson(json),
    );
  }

  searchHistoryIndications(refClienteApp: string): Promise<IndicationInHistoryDto[]> {
    return this.rest.list(
      { method: "GET", path: `${BASE}/searchHistoryIndications`, query: { refClienteApp }, dropNullQuery: true },
      (json) => IndicationInHistoryDto.fromJson(json),
    );
  }

  setRedeemReward(body: JsonMap): Promise<void> {
    return this.rest.none({ method: "POST", path: `${BASE}/setRedeemRewardIndication`, body: { ...body } });
  }

  setPix(body: JsonMap): Promise<void> {
    return this.rest.none({ method: "POST", path: `${BASE}/setPixKeyIndication`, body: { ...body } });
  }

  addWithDraw(body: JsonMap): Promise<void> {
    return this.rest.none({ method: "POST", path: `${BASE}/addWithdrawSolicitation`, body: { ...body } });
  }
}

export const INDICATION_REMOTE_DATASOURCE = createToken<IndicationRemoteDatasource>("IndicationRemoteDatasource");
