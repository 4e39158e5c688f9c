// The running app's side of the summary gate: the session's flags, the shared dialogs and the navigator.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { getCellPhonePersonal, memberInactive } from "#/core/controllers/principal_user_helpers";
import { appEffects } from "#/core/effects/app_effects";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { UtilApp } from "#/shared/utils/util_app";
import { BasicWidgetUtil } from "#/widgets/basic_widget_util";
import { SUBSCRIPTIONS_ROUTE, type TrainingSummaryGateEnv } from "./training_summary_gate";

export function appTrainingSummaryGateEnv(): TrainingSummaryGateEnv {
  return {
    memberInactive,
    statusPayment: () => container.find(PrincipalUserController).user?.statusPayment ?? null,
    showAccessBlocked: () =>
      void new BasicWidgetUtil().showDialogNovoPadraoDoisBotoes({
        title: "ops_access_blocked",
        message: "text_talk_access_blocked",
        primaryLabel: "text_button_talk_your_personal",
        primaryAction: () => {
          // Without the trainer's phone loaded there is no number to call: WhatsApp opens on the message alone.
          const phone = getCellPhonePersonal();
          const number = phone?.phone ? `${phone.country ?? ""}${phone.phone}` : "";
          return new UtilApp().launchWhatsApp(tr("text_talk_your_personal_whatsapp"), number);
        },
        textoBotaoSecundario: "go_back_to_navigation",
      }),
    showPaymentFailed: () =>
      void new BasicWidgetUtil().showDialogNovoPadraoDoisBotoes({
        title: "Ops, houve um problema!",
        message:
          "Parece que houve um problema na sua cobrança, clique no botão abaixo e atualize seu pagamento para ter acesso aos seus treinos.",
        primaryLabel: "Regularizar pagamento",
        primaryAction: () => appEffects.toNamed(SUBSCRIPTIONS_ROUTE),
      }),
    toNamed: (name, args) => appEffects.toNamed(name, args),
  };
}
