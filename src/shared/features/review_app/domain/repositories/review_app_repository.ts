import type { JsonMap } from "#/core/utils/json_fields";
import { createToken } from "#/platform/state";

export interface ReviewAppRepository {
  /** Fails with a `ServerException` "Erro ao verificar se o usuário já deu feedback". */
  checkIfUserAlreadyFeedback(refUsuario: string, fluxoFeedback: string): Promise<boolean>;
  /** Fails with a `ServerException` "Erro ao salvar feedback". */
  saveFeedbacksApp(body: JsonMap): Promise<void>;
}

export const REVIEW_APP_REPOSITORY = createToken<ReviewAppRepository>("ReviewAppRepository");
