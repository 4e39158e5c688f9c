import { ServerException } from "#/core/network/server_exception";
import type { SelectThemeRemoteDatasource } from "#/shared/features/select_theme/data/datasources/select_theme_remote_datasource";
import type { SelectThemeRepository } from "#/shared/features/select_theme/domain/repositories/select_theme_repository";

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
