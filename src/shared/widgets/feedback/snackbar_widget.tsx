import { overlay, type SnackbarPosition } from "#/platform/overlay";
import { SnackbarActionMessage, SnackbarMessage } from "./snackbar_message";

const DEFAULT_SECONDS = 3;

/** The app's floating messages: errors, successes and a success with an action. */
export const SnackbarWidget = {
  erro(
    message: string | null | undefined,
    options: { icon?: number; position?: SnackbarPosition; title?: string } = {},
  ): () => void {
    const { icon, title } = options;
    return overlay.showSnackbar(
      () => <SnackbarMessage kind="error" message={message ?? ""} icon={icon} title={title} />,
      {
        durationMs: DEFAULT_SECONDS * 1000,
        position: options.position ?? "top",
      },
    );
  },

  success(message: string, options: { icon?: number; snackBarDurationInSeconds?: number } = {}): () => void {
    return overlay.showSnackbar(() => <SnackbarMessage kind="success" message={message} icon={options.icon} />, {
      durationMs: (options.snackBarDurationInSeconds ?? DEFAULT_SECONDS) * 1000,
      position: "top",
    });
  },

  /** The action runs on a tap and leaves the message up. */
  successButtonAction(onAction: () => void, message: string, actionText: string): () => void {
    return overlay.showSnackbar(
      () => <SnackbarActionMessage message={message} actionText={actionText} onAction={onAction} />,
      { durationMs: DEFAULT_SECONDS * 1000, position: "bottom" },
    );
  },
};
