import { errorMessageKey } from "#/core/network/error_message_key";
import { autoObservable, Controller } from "#/platform/state";
import type { SelectThemeRepository } from "#/shared/features/select_theme/domain/repositories/select_theme_repository";
import { appSelectThemeEnvironment, type SelectThemeEnvironment } from "./select_theme_environment";

export type ThemeChoice = "light" | "dark" | "system";

/** The theme picker: light, dark or following the device, applied at once, stored and sent. */
export class SelectThemeController extends Controller {
  selectedTheme = "";

  constructor(
    private readonly repository: SelectThemeRepository,
    private readonly env: SelectThemeEnvironment = appSelectThemeEnvironment,
  ) {
    super();
    autoObservable(this, { repository: false, env: false } as never);
  }

  override onInit(): void {
    super.onInit();
    this.setCurrentTheme();
  }

  setCurrentTheme(): void {
    const session = this.env.session();
    if (session.systemMode) this.selectedTheme = "system";
    else this.selectedTheme = session.dark ? "dark" : "light";
  }

  updateTheme(value: string): void {
    this.selectedTheme = value;
    this.setTheme(value);
  }

  /**
   * Everything visible happens at once: the flags change and the app returns home while the stored record
   * and the request finish on their own. A failed request shows a message; the choice stays.
   */
  setTheme(value: string): void {
    const session = this.env.session();
    void this.storeChoice(value);

    this.repository
      .setThemeApp(session.user?.ref ?? "", { themeMode: value })
      .catch((error: unknown) => this.env.showError(errorMessageKey(error, "errorUpdatingAppTheme")));

    const user = session.user?.copyWith({ themeMode: value }) ?? null;
    if (value === "dark") {
      session.setDark(true);
      session.setSystemMode(false);
    } else if (value === "light") {
      session.setDark(false);
      session.setSystemMode(false);
    } else {
      session.setSystemMode(true);
      session.setThemeModeSystem();
      session.setLoginMode(false);
    }
    if (user) session.keepUser(user);
    this.env.backToHome();
  }

  private async storeChoice(value: string): Promise<void> {
    try {
      const store = this.env.localStore();
      const stored = await store.buscarUserEntityNoBanco();
      if (!stored) return;
      const updated = stored.copyWith({ themeMode: value });
      this.env.session().keepUser(updated);
      await store.inserirUserEntityNoBanco(updated);
    } catch {
      // The local copy is only a cache of the record the request updates.
    }
  }
}
