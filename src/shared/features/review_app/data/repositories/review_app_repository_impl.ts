import { ServerException } from "../../../../../core/network/server_exception";
import type { JsonMap } from "../../../../../core/utils/json_fields";
import type { ReviewAppRepository } from "../../domain/repositories/review_app_repository";
import type { ReviewAppRemoteDatasource } from "../datasources/review_app_remote_datasource";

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
