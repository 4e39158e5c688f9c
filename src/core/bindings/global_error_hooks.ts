// The two global error hooks: framework errors (a render that threw) are recorded and reported; uncaught
// errors and rejections are recorded as fatal. Dropped errors reach neither.

import { installed } from "#/core/effects/installed";
import { CrashlyticsToken } from "#/platform/crashlytics";
import { shouldExcludeError } from "./should_exclude_error";

export interface ErrorSinks {
  recordError(error: unknown, stack: string | undefined, options: { fatal?: boolean; reason?: string }): void;
  report(description: string, stack: string): void;
}

const appSinks: ErrorSinks = {
  recordError: (error, stack, options) =>
    void installed(CrashlyticsToken)
      ?.recordError(error, stack, options)
      // The crash log must never raise a second error.
      .catch(() => undefined),
  // The report's client loads with the first report, not with the first page.
  report: (description, stack) =>
    void import("#/core/network/discord_service_error")
      .then(({ DiscordServiceError }) => new DiscordServiceError().enviarErroParaDiscord(description, stack))
      // The error report must never raise a second error.
      .catch(() => undefined),
};

/** A render error the error boundary caught. */
export function onFrameworkError(error: unknown, componentStack: string | null | undefined, sinks = appSinks): void {
  if (shouldExcludeError(error)) return;
  const stack = componentStack || (error instanceof Error ? error.stack : undefined) || new Error().stack || "";
  sinks.recordError(error, stack, { reason: "framework" });
  sinks.report(String(error), stack);
}

/** An uncaught error or rejection; always counts as handled. */
export function onPlatformError(error: unknown, sinks = appSinks): boolean {
  if (!shouldExcludeError(error)) {
    sinks.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: true });
  }
  return true;
}

export function installGlobalErrorHooks(target: Window = window, sinks = appSinks): () => void {
  const onError = (event: ErrorEvent) => {
    if (onPlatformError(event.error ?? event.message, sinks)) event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    if (onPlatformError(event.reason, sinks)) event.preventDefault();
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}
