import { observer } from "mobx-react-lite";
import { useState } from "react";
import { appEffects } from "#/core/effects/app_effects";
import { themeSession } from "#/core/styles/theme_sources";
import { ControllerPixPayment } from "#/modules/student/financial/presentation/controllers/controller_pix_payment";
import { readPixPageArguments } from "#/modules/student/financial/presentation/controllers/pix_page_arguments";
import { PaymentCodeCard } from "#/modules/student/financial/presentation/widgets/payment_code_card";
import { PixQrCode } from "#/modules/student/financial/presentation/widgets/pix_qr_code";
import styles from "#/modules/student/financial/presentation/widgets/student_payment.module.css";
import { tr } from "#/platform/i18n";
import { useRouteArguments } from "#/platform/navigation";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { copyPaymentCode } from "./copy_payment_code";
import { leavePaymentPages } from "./leave_payment_pages";

/** A billed Pix already due, found by the subscription page, waited for by the route's own check. */
export const ViewPendingPixPayment = observer(function ViewPendingPixPayment() {
  const routeArgs = useRouteArguments();
  const [args] = useState(() => {
    container.find(ControllerPixPayment).setIsPaid(false);
    return readPixPageArguments(routeArgs);
  });
  return (
    <div className={styles.page}>
      <AppBarDefault titleWidget={<h1 style={{ margin: 0, fontSize: 20 }}>PIX</h1>} />
      <main className={styles.body}>
        <PaymentCodeCard
          picture={<PixQrCode code={args.pixCopyPaste ?? ""} dark={themeSession().dark} />}
          code={args.pixCopyPaste ?? ""}
          dueDate={args.dueDate ?? ""}
          onCopy={() => void copyPaymentCode(args.pixCopyPaste, tr("pix_code_copied"))}
        />
      </main>
      <footer className={styles.footer}>
        <PrimaryButton label="go_back_to_navigation" fullWidth onTap={() => leavePaymentPages(appEffects, false)} />
      </footer>
    </div>
  );
});
