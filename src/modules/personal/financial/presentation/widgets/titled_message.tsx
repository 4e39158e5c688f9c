import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";

/** Finance's message bar: a title such as "Erro" or "Aviso" over a text shown as it stands. */
export function showTitledMessage(title: string, message: string): void {
  SnackbarWidget.erro(message, { title });
}
