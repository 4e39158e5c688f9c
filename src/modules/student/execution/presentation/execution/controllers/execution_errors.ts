import { trText } from "#/platform/i18n";

// The run's failure texts; each ends in its code so support can tell where a run went wrong.
export const GENERIC_ERROR_KEY = "anUnknownErrorOccurredPleaseTryAgainIfYouNeedTheErrorPleaseContactSupport";

/**
 * The run's error bar: the generic text in the user's language, then the failure's own text, kept apart by a
 * full stop (or a blank when the generic text already ends in one) so the two never run together.
 */
export function runErrorText(message: string): string {
  const generic = trText(GENERIC_ERROR_KEY).trimEnd();
  const detail = message.trim();
  if (detail === "") return generic;
  return /[.!?]$/.test(generic) ? `${generic} ${detail}` : `${generic}. ${detail}`;
}

export const execError = (code: string): string =>
  `A execução apresentou um erro. Entre em contato com o suporte! EXEC_ERROR#${code}`;

export const SERIES_NOT_RECORDED =
  "A execução não registrou essa série. Entre em contato com o suporte! EXEC_ERROR#024";
