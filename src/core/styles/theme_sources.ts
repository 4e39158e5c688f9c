import { container, createToken } from "#/platform/state";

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

/** The theme's sources as start-up put them (`bindThemeSources`); absent before, as in a test of one widget. */
const ThemeSourcesToken = createToken<Sources>("ThemeSources");

const NO_SESSION: ThemeSession = Object.freeze({ dark: false, systemMode: false, loginMode: false, clienteApp: null });

function sources(): Sources | undefined {
  return container.isRegistered(ThemeSourcesToken) ? container.find(ThemeSourcesToken) : undefined;
}

/** Start-up wiring: the session controller and `LoadColorUser` become the colours' sources, in the container. */
export function bindThemeSources(next: { session: ThemeSession; heldColor?: HeldColorText | null }): void {
  container.delete(ThemeSourcesToken, { force: true });
  container.put(ThemeSourcesToken, { session: next.session, heldColor: next.heldColor ?? null }, { permanent: true });
}

/** The session's theme flags; every flag off before start-up bound them. */
export function themeSession(): ThemeSession {
  return sources()?.session ?? NO_SESSION;
}

export function heldColorText(): string {
  return sources()?.heldColor?.color ?? "";
}
