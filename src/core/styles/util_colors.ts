import type { Color } from "./hex_color";
import {
  ColorsConstants,
  migratedPaletteText,
  type PaletteEntry,
  paletteForAssets,
  paletteForShades,
  shade,
} from "./palette";
import { type CustomerAppColorRecord, type ThemeSession, themeSession } from "./theme_sources";

/** Writes a customer app's brand colour to its document (`ClientesApp/{id}.corPadrao`). */
export interface CustomerAppColorWriter {
  updateCorPadrao(clienteAppId: string, corPadrao: string): Promise<void>;
}

export interface PaletteMigrationContext {
  /** Replaces `corPadrao` of the record the session holds, when it holds one. */
  applyToHeld: (corPadrao: string) => void;
  /** True only when the signed-in user is the trainer who owns this customer app. */
  isOwnersSession: boolean;
  writer: CustomerAppColorWriter;
  log?: (line: string, error: unknown) => void;
}

export type RequestErrorBrightness = "light" | "dark";

const assetPalette = (session: ThemeSession) => paletteForAssets(session.clienteApp?.corPadrao);

export const UtilColors = {
  colorGradientTrainingExecutedBackground: (text: string): Color => shade(paletteForShades(text), 5),
  colorCompletProgressIndicator: (text: string): Color => shade(paletteForShades(text), 1),
  colorTrainingExecutedBackground: (text: string): Color => shade(paletteForShades(text), 2),
  colorDottedLine: (text: string): Color => shade(paletteForShades(text), 4),
  colorButtonIndicatorRewards: (text: string): Color => shade(paletteForShades(text), 7),
  colorLabelFinancial: (text: string, session: ThemeSession = themeSession()): Color =>
    shade(paletteForShades(text), session.dark ? 1 : 8),
  colorCompletProgressIndicatorDashboard: (text: string, session: ThemeSession = themeSession()): Color =>
    shade(paletteForShades(text), session.dark ? 1 : 3),

  gradientPrimaryColor(session: ThemeSession = themeSession()): readonly Color[] {
    const entry = paletteForShades(session.clienteApp?.corPadrao);
    return ColorsConstants.gradient(entry, session.dark ? "GradientDark" : "GradientLight");
  },
  gradientPrimaryColorDashboard(session: ThemeSession = themeSession()): readonly Color[] {
    const entry = paletteForShades(session.clienteApp?.corPadrao);
    return ColorsConstants.gradient(entry, session.dark ? "GradientDashboardDark" : "GradientDashboardLight");
  },

  retornarLogoPersonal(brightness: RequestErrorBrightness, session: ThemeSession = themeSession()): string {
    const entry = assetPalette(session);
    return brightness === "dark"
      ? `assets/icons/logo_${entry.name}_dark.svg`
      : `assets/icons/logo_${entry.logoWord}.svg`;
  },
  returnBigPersonalLogoImage(brightness: RequestErrorBrightness, session: ThemeSession = themeSession()): string {
    const word = assetPalette(session).name;
    return `assets/images/empty/training/${brightness}/personal_logo_${word}_${brightness}_big.svg`;
  },
  returnSmallPersonalLogoImage(brightness: RequestErrorBrightness, session: ThemeSession = themeSession()): string {
    const word = assetPalette(session).name;
    return `assets/images/empty/emptyLib/${brightness}/personal_logo_${word}_${brightness}.svg`;
  },
  returnRequestErrorImage(brightness: RequestErrorBrightness, session: ThemeSession = themeSession()): string {
    return `assets/images/requestError/${brightness}/${assetPalette(session).name}.svg`;
  },
  returnedImageMemberSchool(session: ThemeSession = themeSession()): string {
    return `assets/images/imagem_member_school_${assetPalette(session).name}.png`;
  },

  /**
   * Moves a colour of the earlier palette to the current one. The document is written only from the owner's own
   * session: a student (or anyone else) holding the record updates it in memory and leaves the document alone.
   */
  changeColorApp(app: CustomerAppColorRecord, context: PaletteMigrationContext): Promise<void> {
    if (!app.id || !app.corPadrao) return Promise.resolve();
    const migrated = migratedPaletteText(app.corPadrao);
    if (!migrated) return Promise.resolve();
    context.applyToHeld(migrated);
    if (!context.isOwnersSession) return Promise.resolve();
    const log = context.log ?? ((line, error) => console.error(line, error));
    return context.writer.updateCorPadrao(app.id, migrated).catch((error: unknown) => {
      log("Erro ao atualizar cores para a nova versão!", error);
    });
  },
};

export type { PaletteEntry };
