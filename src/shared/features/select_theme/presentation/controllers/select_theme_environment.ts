// What the theme picker reaches outside itself; the app's one comes from the container and `src/platform`.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { ConfigDatabase } from "#/core/services/config_database";
import { trText } from "#/platform/i18n";
import { navigator, withName } from "#/platform/navigation";
import { container } from "#/platform/state";
import type { UserEntity } from "#/shared/entities/user_entity";
import { UtilDataBase } from "#/shared/utils/util_data_base";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";

/** The session's theme flags and held user, as the picker changes them. */
export interface ThemeSessionFlags {
  readonly user: UserEntity | null;
  readonly dark: boolean;
  readonly systemMode: boolean;
  keepUser(user: UserEntity | null): void;
  setDark(value: boolean): void;
  setSystemMode(value: boolean): void;
  setLoginMode(value: boolean): void;
  /** System mode on; dark unless the device shows a light theme. */
  setThemeModeSystem(): void;
}

export interface StoredUser {
  buscarUserEntityNoBanco(): Promise<UserEntity | null>;
  inserirUserEntityNoBanco(user: UserEntity): Promise<void>;
}

export interface SelectThemeEnvironment {
  session(): ThemeSessionFlags;
  store(): StoredUser;
  showError(message: string): void;
  /** Closes routes (and the dialog over them) until "/home-page" is on top. */
  backToHome(): void;
}

export const appSelectThemeEnvironment: SelectThemeEnvironment = {
  session: () => container.find(PrincipalUserController),
  store: () => new UtilDataBase(container.find(ConfigDatabase)),
  showError: (message) => void SnackbarWidget.erro(trText(message)),
  backToHome: () => navigator.until(withName("/home-page")),
};
