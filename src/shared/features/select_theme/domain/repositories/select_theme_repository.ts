import { createToken } from "#/platform/state";

export interface SelectThemeRepository {
  /** Fails with a `ServerException` "Erro ao definir tema.". */
  setThemeApp(refUsuario: string, body: Record<string, unknown>): Promise<void>;
}

export const SELECT_THEME_REPOSITORY = createToken<SelectThemeRepository>("SelectThemeRepository");
