import { orFail } from "#/core/network/or_fail";
import type { SelectThemeRemoteDatasource } from "#/shared/features/select_theme/data/datasources/select_theme_remote_datasource";
import type { SelectThemeRepository } from "#/shared/features/select_theme/domain/repositories/select_theme_repository";

export class SelectThemeRepositoryImpl implements SelectThemeRepository {
  constructor(private readonly datasource: Pick<SelectThemeRemoteDatasource, "setThemeApp">) {}

  setThemeApp(refUsuario: string, body: Record<string, unknown>): Promise<void> {
    return orFail(async () => {
      await this.datasource.setThemeApp(refUsuario, body);
    }, "Erro ao definir tema.");
  }
}
