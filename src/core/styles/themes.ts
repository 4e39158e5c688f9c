import { type Color, DEFAULT_BRAND_HEX, HexColor } from "./hex_color";
import { heldColorText, type ThemeSession, themeSession } from "./theme_sources";

export type Brightness = "light" | "dark";
export type ThemeMode = Brightness | "system";

export interface ColorScheme {
  brightness: Brightness;
  primary: Color;
  onPrimary: Color;
  secondary: Color;
  onSecondary: Color;
  secondaryContainer: Color;
  onSecondaryContainer: Color;
  tertiary: Color;
  onTertiary: Color;
  onTertiaryContainer?: Color;
  error: Color;
  onError: Color;
  surface: Color;
  onSurface: Color;
  background: Color;
  onBackground: Color;
}

export interface ThemeData {
  brightness: Brightness;
  /** The brand colour. */
  primaryColor: Color;
  colorScheme: ColorScheme;
  scaffoldBackground: Color;
  cardColor: Color;
  dividerColor: Color;
  disabledColor: Color;
  unselectedControlColor: Color;
}

const hex = (text: string) => HexColor.fromHex(text) as Color;

/** The brand colour as a colour, from the customer app only. */
export function loadColorUser(session: ThemeSession = themeSession()): Color {
  const text = session.clienteApp?.corPadrao;
  return text === null || text === undefined ? hex(DEFAULT_BRAND_HEX) : HexColor.brandOrDefault(text);
}

/**
 * The brand colour of the themes: the customer app's colour when present (an empty one counts), else the held
 * text when not empty, else the default. A malformed text falls back to the default instead of failing.
 */
export function themeBrandColor(session: ThemeSession = themeSession(), held: string = heldColorText()): Color {
  const corPadrao = session.clienteApp?.corPadrao;
  if (corPadrao !== null && corPadrao !== undefined) return HexColor.brandOrDefault(corPadrao);
  if (held !== "") return HexColor.brandOrDefault(held);
  return hex(DEFAULT_BRAND_HEX);
}

function lightScheme(secondary: Color): ColorScheme {
  return {
    brightness: "light",
    primary: hex("#51555A"),
    onPrimary: hex("#51555A"),
    secondary,
    onSecondary: hex("#FFFFFF"),
    secondaryContainer: hex("#FFFFFF"),
    onSecondaryContainer: hex("#FFFFFF"),
    tertiary: hex("#B4B7BB"),
    onTertiary: hex("#AFB1B6"),
    onTertiaryContainer: hex("#90949A"),
    error: hex("#B00020"),
    onError: hex("#FFFFFF"),
    surface: hex("#FBFBFC"),
    onSurface: hex("#A1A5A4"),
    background: hex("#FFFFFF"),
    onBackground: hex("#000000"),
  };
}

let sharedLightScheme: ColorScheme | undefined;

/** Created once, at first use, with the brand colour of that moment; never rebuilt. */
export function lightColorScheme(): ColorScheme {
  sharedLightScheme ??= Object.freeze(lightScheme(loadColorUser()));
  return sharedLightScheme;
}

/** Tests only: forget the shared light scheme. */
export function resetLightColorSchemeForTests(): void {
  sharedLightScheme = undefined;
}

/** The two themes; built anew every time so they follow the current brand colour. */
export class Themes {
  readonly light: ThemeData;
  readonly dark: ThemeData;

  constructor(session: ThemeSession = themeSession(), held: string = heldColorText()) {
    this.light = {
      brightness: "light",
      primaryColor: themeBrandColor(session, held),
      colorScheme: { ...lightColorScheme(), secondary: hex("#FFFFFF") },
      scaffoldBackground: hex("#FFFFFF"),
      cardColor: hex("#FFFFFF"),
      dividerColor: hex("#DCDDDF"),
      disabledColor: hex("#F3F3F4"),
      unselectedControlColor: hex("#AFB1B6"),
    };
    this.dark = {
      brightness: "dark",
      primaryColor: themeBrandColor(session, held),
      colorScheme: {
        brightness: "dark",
        primary: hex("#BCBEC2"),
        onPrimary: hex("#51555A"),
        secondary: loadColorUser(session),
        onSecondary: hex("#18191B"),
        secondaryContainer: hex("#232427"),
        onSecondaryContainer: hex("#1C1C1E"),
        tertiary: hex("#000000"),
        onTertiary: hex("#3D3E43"),
        error: hex("#CF6679"),
        onError: hex("#000000"),
        surface: hex("#FBFBFC"),
        onSurface: hex("#A1A5A4"),
        background: hex("#121212"),
        onBackground: hex("#FFFFFF"),
      },
      scaffoldBackground: hex("#000000"),
      cardColor: hex("#18191B"),
      dividerColor: hex("#242528"),
      disabledColor: hex("#303236"),
      unselectedControlColor: hex("#5F6369"),
    };
  }
}

/** The brand colour for a screen: the theme chosen by the dark flag. */
export function themePrimary(session: ThemeSession = themeSession()): Color {
  const themes = new Themes(session);
  return (session.dark ? themes.dark : themes.light).primaryColor;
}

/** Explicit light/dark unless the theme follows the device (system on and no login override). */
export function themeModeFor(flags: Pick<ThemeSession, "dark" | "systemMode" | "loginMode">): ThemeMode {
  if (!flags.systemMode || flags.loginMode) return flags.dark ? "dark" : "light";
  return "system";
}

/** Brightness of the theme in force: explicit, or the device's while the theme follows it. */
export function themeBrightness(
  session: ThemeSession = themeSession(),
  device: () => Brightness = () =>
    typeof window !== "undefined" && window.matchMedia?.("(prefers-color-scheme: dark)").matches ? "dark" : "light",
): Brightness {
  const mode = themeModeFor(session);
  return mode === "system" ? device() : mode;
}
