import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { salesPageLink } from "#/modules/personal/financial/presentation/sales_pages/controllers/sales_page_prices";
import { copyToClipboard } from "#/platform/files";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";

/** Puts the public link of the trainer's page on the clipboard and says so. */
export async function copySalesPageLink(): Promise<void> {
  const id = container.isRegistered(PrincipalUserController)
    ? container.find(PrincipalUserController).clienteApp?.id
    : null;
  if (id && (await copyToClipboard(salesPageLink(id)))) void SnackbarWidget.success(tr("landing_page_link_copied"));
  else void SnackbarWidget.erro(tr("there_has_been_an_error_try_again_later"));
}
