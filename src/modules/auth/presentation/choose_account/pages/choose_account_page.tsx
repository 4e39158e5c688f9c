// "/choose-account": the accounts that share one credential, trainers first; a tap logs one in. The back
// gesture never leaves the page: it offers to log out.
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { TextHeadLine1, TextHeadLine2 } from "#/core/styles/text";
import { themeBrightness } from "#/core/styles/themes";
import { ChooseAccountController } from "#/modules/auth/presentation/choose_account/controllers/choose_account_controller";
import {
  PersonalAccountWidget,
  StudentAccountWidget,
} from "#/modules/auth/presentation/choose_account/widgets/account_card";
import { useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import type { UserEntity } from "#/shared/entities/user_entity";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { Layout } from "#/shared/widgets/layout/layout";
import styles from "./choose_account_page.module.css";

/**
 * Asks before ending the session. The texts are translation keys, and the logout hangs on the
 * primary button alone: cancel gets no handler, so it changes nothing in the controller.
 */
export function showExitDialog(controller: ChooseAccountController): Promise<void> {
  return PopupDialogWidget.show({
    text: "do_you_want_to_logout",
    description: "whenYouClickLogOutYouWillNoLongerBeLoggedInToTheWeb",
    showPrimaryButton: true,
    descriptionPrimaryButton: "iWouldlikeToLeave",
    onTapPrimaryButton: () => controller.logOut(),
    showSecondaryButton: true,
    descriptionSecondaryButton: "cancel",
  });
}

/**
 * Draws one group's cards in the order given. `Card` is typed after the trainer card, and the
 * student card fits because both take the same props. The divider is tied to the index, so it
 * stands between cards only: three accounts get two, one account gets none.
 */
function Group(props: {
  accounts: UserEntity[];
  Card: typeof PersonalAccountWidget;
  onTap: (account: UserEntity) => void;
  dividerColor: string;
}) {
  // The position serves as key only where an account has no `ref`.
  return props.accounts.map((account, index) => (
    <Fragment key={account.ref ?? index}>
      <props.Card account={account} onTap={props.onTap} />
      {index < props.accounts.length - 1 && (
        <hr className={styles.divider} style={{ background: props.dividerColor }} />
      )}
    </Fragment>
  ));
}

export const ChooseAccountPage = observer(function ChooseAccountPage() {
  // Finding the controller is what makes it on the first render. Its account lists are plain
  // fields, not observables, so changing them later would not redraw the page by itself.
  const controller = container.find(ChooseAccountController);
  const dark = themeBrightness() === "dark";
  const dividerColor = dark ? "#383B3E" : "#F3F3F4";
  const onTap = (account: UserEntity) => controller.chooseUser(account);
  // Returning true tells the navigator that the gesture is dealt with, so the page stays. The
  // handler must answer at once, hence the dialog's promise is not awaited.
  useBackHandler(() => {
    void showExitDialog(controller);
    return true;
  });
  // Each section is labelled by its heading's id, which makes it a named region for screen
  // readers; the page tests find the groups by that name, so id and label must change together.
  return (
    <Layout safeArea>
      <div className={styles.content}>
        <TextHeadLine1 text="chooseAccount" as="h1" />
        <section className={styles.group} aria-labelledby="personal-accounts">
          <TextHeadLine2 text="personalTrainer" as="h2" id="personal-accounts" />
          <Group
            accounts={controller.personalAccounts}
            Card={PersonalAccountWidget}
            onTap={onTap}
            dividerColor={dividerColor}
          />
        </section>
        <section className={styles.group} aria-labelledby="student-accounts">
          <TextHeadLine2 text="student" as="h2" id="student-accounts" />
          <Group
            accounts={controller.studentAccounts}
            Card={StudentAccountWidget}
            onTap={onTap}
            dividerColor={dividerColor}
          />
        </section>
      </div>
    </Layout>
  );
});
