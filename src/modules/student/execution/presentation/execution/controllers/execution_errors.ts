// The run's failure texts; each ends in its code so support can tell where a run went wrong.
export const GENERIC_ERROR_KEY = "anUnknownErrorOccurredPleaseTryAgainIfYouNeedTheErrorPleaseContactSupport";

export const execError = (code: string): string =>
  `A execução apresentou um erro. Entre em contato com o suporte! EXEC_ERROR#${code}`;

export const SERIES_NOT_RECORDED =
  "A execução não registrou essa série. Entre em contato com o suporte! EXEC_ERROR#024";
