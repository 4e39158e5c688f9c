import { copyToClipboard } from "#/platform/files";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";

/** Copies a code and says so; a missing code or a refused clipboard says nothing. */
export async function copyPaymentCode(code: string | null, message: string): Promise<void> {
  if (!code) return;
  if (await copyToClipboard(code)) SnackbarWidget.success(message);
}
