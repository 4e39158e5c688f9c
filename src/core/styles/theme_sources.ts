import { observable } from "mobx";

/** The part of a customer-app record the colours read. */
export interface CustomerAppColorRecord {
  id?: string | null;
  corPadrao?: string | null;
}

/** The session flags and record the themes read; the session controller provides them once it exists. */
export interface ThemeSession {
  readonly dark: boolean;
  readonly systemMode: boolean;
  readonly loginMode: boolean;
  readonly clienteApp: CustomerAppColorRecord | null | undefined;
}

/** The colour text held while no customer app is (see `LoadColorUser`). */
export interface HeldColorText {
  readonly color: string;
}

interface Sources {
  session: ThemeSession;
  heldColor: HeldColorText | null;
}

const sources: Sources = observable.object(
  {
    session: observable.object({ dark: false, systemMode: false, loginMode: false, clienteApp: null }),
    heldColor: null,
  },
  {},
  { deep: false },
);

/** Start-up wiring: the session controller and `LoadColorUser` become the colours' sources. */
export function bindThemeSources(next: { session: ThemeSession; heldColor?: HeldColorText | null }): void {
  sources.session = next.session;
  sources.heldColor = next.heldColor ?? null;
}

export function themeSession(): ThemeSession {
  return sources.session;
}

export function heldColorText(): string {
  return sources.heldColor?.color ?? "";
}
