// What the theme picker reaches outside itself; the app's one comes from the container and `src/platform`.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import type { Effects } from "#/core/effects/effects";
import { navigator, withName } from "#/platform/navigation";
import { container } from "#/platform/state";
import type { UserEntity } from "#/shared/entities/user_entity";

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

export interface SelectThemeEnvironment extends Pick<Effects, "showError" | "localStore"> {
  session(): ThemeSessionFlags;
  /** Closes routes (and the dialog over them) until "/home-page" is on top. */
  backToHome(): void;
}

export const appSelectThemeEnvironment: SelectThemeEnvironment = {
  session: () => container.find(PrincipalUserController),
  showError: appEffects.showError,
  localStore: appEffects.localStore,
  backToHome: () => navigator.until(withName("/home-page")),
};
