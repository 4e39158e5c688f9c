import { makeObservable, observable, runInAction } from "mobx";
import { DEFAULT_BRAND_HEX } from "#/core/styles/hex_color";
import type { CustomerAppColorRecord, HeldColorText } from "#/core/styles/theme_sources";
import type { Brightness } from "#/core/styles/themes";

/** What `LoadColorUser` needs of the session. */
export interface LoadColorUserSession {
  readonly clienteApp: CustomerAppColorRecord | null | undefined;
  setThemeModDefaultBool(dark: boolean): void;
}

export function deviceBrightness(): Brightness {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return "light";
  return window.matchMedia("(prefers-color-scheme: dark)").matches ? "dark" : "light";
}

/** The colour text that stands in for the brand colour while no customer app is held. */
export class LoadColorUser implements HeldColorText {
  color = "";

  constructor(
    private readonly session: LoadColorUserSession,
    private readonly brightness: () => Brightness = deviceBrightness,
  ) {
    makeObservable(this, { color: observable });
    this.execute();
  }

  execute(): void {
    const app = this.session.clienteApp;
    this.setColor(app ? (app.corPadrao ?? DEFAULT_BRAND_HEX.slice(1)) : DEFAULT_BRAND_HEX);
  }

  /** At login: the user's brand colour, and the dark flag from the device. */
  trocarTemaNoLogin(color: string): void {
    const dark = this.brightness() === "dark";
    this.setColor(color);
    this.session.setThemeModDefaultBool(dark);
  }

  setColor(color: string): void {
    runInAction(() => {
      this.color = color;
    });
  }
}
