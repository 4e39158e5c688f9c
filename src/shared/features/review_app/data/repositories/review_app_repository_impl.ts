import { ServerException } from "#/core/network/server_exception";
import type { JsonMap } from "#/core/utils/json_fields";
import type { ReviewAppRemoteDatasource } from "#/shared/features/review_app/data/datasources/review_app_remote_datasource";
import type { ReviewAppRepository } from "#/shared/features/review_app/domain/repositories/review_app_repository";

export class ReviewAppRepositoryImpl implements ReviewAppRepository {
  constructor(private readonly datasource: ReviewAppRemoteDatasource) {}

  async checkIfUserAlreadyFeedback(refUsuario: string, fluxoFeedback: string): Promise<boolean> {
    try {
      return await this.datasource.checkIfUserAlreadyFeedback(refUsuario, fluxoFeedback);
    } catch {
      throw new ServerException("Erro ao verificar se o usuário já deu feedback");
    }
  }

  async saveFeedbacksApp(body: JsonMap): Promise<void> {
    try {
      await this.datasource.saveFeedbacksApp(body);
    } catch {
      throw new ServerException("Erro ao salvar feedback");
    }
  }
}
