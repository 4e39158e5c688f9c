import { ServerException } from "../../../../../core/network/server_exception";
import type { SelectThemeRepository } from "../../domain/repositories/select_theme_repository";
import type { SelectThemeRemoteDatasource } from "../datasources/select_theme_remote_datasource";

export class SelectThemeRepositoryImpl implements SelectThemeRepository {
  constructor(private readonly datasource: Pick<SelectThemeRemoteDatasource, "setThemeApp">) {}

  async setThemeApp(refUsuario: string, body: Record<string, unknown>): Promise<void> {
    try {
      await this.datasource.setThemeApp(refUsuario, body);
    } catch {
      throw new ServerException("Erro ao definir tema.");
    }
  }
}
