// The help menu's operations on the back end ("{FIREBASE}/helpMenu/…"): help videos, ratings summaries and
// the user's own rating. The shared client adds authorisation and unwraps the envelope.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient, UnexpectedBodyError } from "#/core/network/rest_client";
import type { JsonMap } from "#/core/utils/json_fields";
import { createToken } from "#/platform/state";
import { AvaliacoesMenuAjudaDto } from "#/shared/features/helpers/data/dtos/avaliacoes_menu_ajuda_dto";
import { VideoMenuHelpDto } from "#/shared/features/helpers/data/dtos/video_menu_help_dto";

export interface HelpersDatasource {
  consultarVideosMenuAjuda(idAjuda: string): Promise<VideoMenuHelpDto[]>;
  consultarFeedbackMenuAjuda(idAjuda: string): Promise<AvaliacoesMenuAjudaDto>;
  /** Every value must be a text; the entries keep the reply's order. */
  consultarFeedBackUsuario(idAjuda: string, refUsuario: string): Promise<Map<string, string>>;
  enviarFeedbackMenuAjuda(body: JsonMap): Promise<void>;
}

export const HELPERS_DATASOURCE = createToken<HelpersDatasource>("HelpersDatasource");

const USER_FEEDBACK = "{FIREBASE}/helpMenu/searchUserFeedback";

export class HelpersRestDatasource implements HelpersDatasource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  consultarVideosMenuAjuda(idAjuda: string): Promise<VideoMenuHelpDto[]> {
    return this.rest.list(
      { method: "GET", path: "{FIREBASE}/helpMenu/searchVideoHelpMenu", query: { idAjuda } },
      VideoMenuHelpDto.fromJson,
    );
  }

  consultarFeedbackMenuAjuda(idAjuda: string): Promise<AvaliacoesMenuAjudaDto> {
    return this.rest.object(
      { method: "GET", path: "{FIREBASE}/helpMenu/searchAverageRatings", query: { idAjuda } },
      AvaliacoesMenuAjudaDto.fromJson,
    );
  }

  consultarFeedBackUsuario(idAjuda: string, refUsuario: string): Promise<Map<string, string>> {
    return this.rest.object({ method: "GET", path: USER_FEEDBACK, query: { idAjuda, refUsuario } }, (json) => {
      const values = new Map<string, string>();
      for (const [key, value] of Object.entries(json)) {
        if (typeof value !== "string") throw new UnexpectedBodyError(USER_FEEDBACK, "textos");
        values.set(key, value);
      }
      return values;
    });
  }

  enviarFeedbackMenuAjuda(body: JsonMap): Promise<void> {
    return this.rest.none({ method: "POST", path: "{FIREBASE}/helpMenu/saveFeedbackHelpMenu", body: { ...body } });
  }
}
