// The subscription page's buttons in the running app: the confirmation dialog, the loading overlay, the
// messages and the roads out of the page. The rules behind them are the controller's.
import { getCellPhonePersonal } from "#/core/controllers/principal_user_helpers";
import { appEffects } from "#/core/effects/app_effects";
import type { ControllerSubscriptionsStudent } from "#/modules/student/financial/presentation/controllers/controller_subscriptions_student";
import {
  HOME_ROUTE,
  PLAN_DETAILS_ROUTE,
  VIEW_PENDING_PIX_ROUTE,
} from "#/modules/student/financial/presentation/controllers/subscriptions_student_environment";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { UtilApp } from "#/shared/utils/util_app";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import { BasicWidgetUtil } from "#/widgets/basic_widget_util";
import { VIEW_PENDING_BILLET_ROUTE } from "./view_pending_billet_payment";

const AFTER_DIALOG_MS = 100;

const INVITE_MESSAGE =
  "Olá! Estou interessado em assinar um plano com você através do app, mas ainda não encontrei nenhum disponível. Você pode criar seus primeiros planos de assinatura para que eu possa escolher a melhor opção?";

function confirmCancellation(run: () => void): void {
  void new BasicWidgetUtil().showDialogNovoPadraoDoisBotoes({
    title: "cancel_subscription",
    message: "cancel_confirmation",
    primaryLabel: "do_not_cancel",
    primaryAction: () => appEffects.back(),
    textoBotaoSecundario: "cancel",
    onTapClose: () => {
      appEffects.back();
      setTimeout(run, AFTER_DIALOG_MS);
      return true;
    },
  });
}

const cancelled = () => {
  appEffects.hideLoading();
  SnackbarWidget.success(tr("plan_cancellation_success"));
};

export function subscriptionPageActions(c: ControllerSubscriptionsStudent) {
  const pending = () => c.pendingTransactions[0];
  return {
    subscribe: (plan: SubscriptionPlansEntity) =>
      appEffects.toNamed(PLAN_DETAILS_ROUTE, [plan, false, false, false, new PersonalProfileEntity()]),
    updateCard: () =>
      appEffects.toNamed(PLAN_DETAILS_ROUTE, [c.subscriptionPlan, false, true, false, new PersonalProfileEntity()]),
    cancelSubscription: () =>
      confirmCancellation(
        () =>
          void c.cancelCharges(
            () => appEffects.hideLoading(),
            () => appEffects.showLoading(),
            cancelled,
          ),
      ),
    /** A declined card's plan: its charge is voided as any cancellation's, then the student goes home. */
    cancelDeclinedPlan: () =>
      confirmCancellation(() => {
        appEffects.showLoading();
        void c.voidCharge(
          () => appEffects.hideLoading(),
          () => {
            cancelled();
            navigator.until((route) => route.name === HOME_ROUTE);
          },
        );
      }),
    undoCancellation: () =>
      void c.deleteScheduledUserPlanCancellation(() => {
        appEffects.hideLoading();
        SnackbarWidget.success(tr("cancellation_undone"));
      }),
    payPendingPix: () =>
      appEffects.toNamed(VIEW_PENDING_PIX_ROUTE, {
        dueDate: pending()?.dueAt ?? "",
        pixCopyPaste: pending()?.pixInfo?.pixCopyPaste ?? "",
      }),
    payPendingBillet: () =>
      appEffects.toNamed(VIEW_PENDING_BILLET_ROUTE, {
        digitableLine: pending()?.billetInfo?.digitableLine ?? "",
        barCode: pending()?.billetInfo?.barCode ?? "",
        date: pending()?.dueAt ?? "",
      }),
    inviteTrainer: () => {
      const phone = getCellPhonePersonal();
      const number = phone?.phone ? `${phone.country ?? ""}${phone.phone}` : "";
      void new UtilApp().launchWhatsApp(INVITE_MESSAGE, number);
    },
  };
}

export type SubscriptionPageActions = ReturnType<typeof subscriptionPageActions>;
