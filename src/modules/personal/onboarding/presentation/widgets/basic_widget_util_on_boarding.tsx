import { themeSession } from "#/core/styles/theme_sources";
import { overlay } from "#/platform/overlay";
import { CoachSheet, OptionSheet, ThanksSheet } from "./onboarding_sheets";

/** The onboarding sheets; each resolves when its sheet has closed. */
export const BasicWidgetUtilOnBoarding = {
  /** The tour offer; closes on a tap outside. The actions get the sheet's close. */
  showModalOptionApp(
    picture: string,
    onYes: (close: () => void) => void,
    onKnow: (close: () => void) => unknown,
    question: string,
  ): Promise<void> {
    return overlay
      .showBottomSheet<void>((close) => (
        <OptionSheet
          picture={picture}
          question={question}
          onYes={() => onYes(() => close())}
          onKnow={() => onKnow(() => close())}
        />
      ))
      .then(() => undefined);
  },

  /** Stays up until its send button, enabled by a star, runs `onContinue` with the sheet's close. */
  showModalFeedbackCoach(picture: string, onContinue: (close: () => void) => void): Promise<void> {
    return overlay
      .showBottomSheet<void>((close) => <CoachSheet picture={picture} onSend={() => onContinue(() => close())} />, {
        dismissible: false,
      })
      .then(() => undefined);
  },

  showModalSendFeedback(): Promise<void> {
    return overlay.showBottomSheet<void>(() => <ThanksSheet dark={themeSession().dark} />).then(() => undefined);
  },
};
