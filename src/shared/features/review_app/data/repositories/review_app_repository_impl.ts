import { orFail } from "#/core/network/or_fail";
import type { JsonMap } from "#/core/utils/json_fields";
import type { ReviewAppRemoteDatasource } from "#/shared/features/review_app/data/datasources/review_app_remote_datasource";
import type { ReviewAppRepository } from "#/shared/features/review_app/domain/repositories/review_app_repository";

export class ReviewAppRepositoryImpl implements ReviewAppRepository {
  constructor(private readonly datasource: ReviewAppRemoteDatasource) {}

  checkIfUserAlreadyFeedback(refUsuario: string, fluxoFeedback: string): Promise<boolean> {
    return orFail(
      () => this.datasource.checkIfUserAlreadyFeedback(refUsuario, fluxoFeedback),
      "Erro ao verificar se o usuário já deu feedback",
    );
  }

  saveFeedbacksApp(body: JsonMap): Promise<void> {
    return orFail(() => this.datasource.saveFeedbacksApp(body), "Erro ao salvar feedback");
  }
}
