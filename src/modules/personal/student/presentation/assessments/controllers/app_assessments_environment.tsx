// The trainer's assessment pages in the running app: session, routes, the standard dialogs and sheets,
// the picture picker and the first-steps rule.
import { CircleCheck } from "lucide-react";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { completeFirstStep } from "#/modules/personal/onboarding/presentation/controllers/app_complete_first_step";
import { i18n } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { BottomModalWidget } from "#/shared/widgets/feedback/bottom_modal_widget";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import { BasicWidgetUtil } from "#/widgets/basic_widget_util";
import type { AssessmentsEnvironment, ForwardChoice } from "./assessments_environment";
import { InitialAssessmentsController } from "./initial_assessments_controller";

/** Standard Base64 of the bytes. */
export function base64Of(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** A standard dialog that resolves true when its primary button was tapped. */
function ask(props: {
  title: string;
  text: string;
  button: string;
  secondary?: string;
  icon?: boolean;
  dismissible?: boolean;
}): Promise<boolean> {
  return overlay
    .showDialog<boolean>(
      (close) => (
        <PopupDialogWidget
          icon={props.icon ? <CircleCheck size={72} color="#2e7d32" aria-hidden="true" /> : undefined}
          text={props.title}
          description={props.text}
          showPrimaryButton
          descriptionPrimaryButton={props.button}
          onTapPrimaryButton={() => close(true)}
          showSecondaryButton={props.secondary !== undefined}
          descriptionSecondaryButton={props.secondary}
          onTapSecondaryButton={() => close(false)}
          close={() => close(false)}
        />
      ),
      { dismissible: props.dismissible ?? false },
    )
    .then((result) => result === true);
}

export function appAssessmentsEnvironment(): AssessmentsEnvironment {
  const session = () => container.find(PrincipalUserController);
  return {
    now: () => Date.now(),
    customerAppId: () => session().user?.idClienteApp || session().clienteApp?.id || "",
    locale: () => i18n.locale ?? "pt-BR",
    backUntil: (route) => navigator.until((entry) => entry.name === route),
    hasRoute: (route) => navigator.stack.some((entry) => entry.name === route),
    pageList: () =>
      container.isRegistered(InitialAssessmentsController) ? container.find(InitialAssessmentsController) : null,
    completeFirstStep: () => void completeFirstStep("assessment"),
    popup: (title, text, button) => ask({ title, text, button }).then(() => undefined),
    askStartScheduled: (text) =>
      ask({ title: "Opa, parece que você tem uma avaliação agendada!", text, button: "start_assessment" }),
    success: (title) => ask({ title, text: "", button: "got_it", icon: true, dismissible: true }),
    confirm: (title, text, button) => ask({ title, text, button, dismissible: true }),
    chooseForward: () =>
      new Promise<ForwardChoice | null>((resolve) => {
        let chosen: ForwardChoice | null = null;
        void BottomModalWidget.show(
          (["answer_now", "send_to_the_member"] as const).map((title) => ({
            title,
            icon: title === "answer_now" ? 0xe9b5 : 0xe9d4,
            onTap: (close: () => void) => {
              chosen = title;
              close();
            },
          })),
        ).then(() => resolve(chosen));
      }),
    nextDate: () =>
      new Promise<string[] | null>((resolve) => {
        let answer: string[] | null = null;
        void new BasicWidgetUtil()
          .showDialogDataProximaAvaliacao({
            title: "when_is_the_next_assessment",
            laterLabel: "schedule_later",
            saveLabel: "save",
            callback: (result) => {
              answer = result;
            },
          })
          .then(() => resolve(answer));
      }),
    message: (title, text, button) =>
      new BasicWidgetUtil().showDialogMessageStandart({
        title,
        message: text,
        ...(button ? { textButton: button } : {}),
      }),
    confirmDiscard: () =>
      ask({
        title: "discard_changes",
        text: "if_you_leave_now_your_changes_will_be_lost",
        button: "discard",
        secondary: "cancel",
      }),
    confirmRemoveImage: () =>
      ask({
        title: "attention",
        text: "are_you_sure_you_want_to_delete_it",
        button: "delete_avaliation",
        secondary: "cancel",
      }),
    pickImageBase64: () =>
      new Promise<string | null>((resolve) => {
        void BasicWidgetUtil.selectImage((bytes) => resolve(base64Of(bytes)), { error: () => resolve(null) });
      }),
    showSuccess: (text) => void SnackbarWidget.success(text),
  };
}
