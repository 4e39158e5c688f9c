/*
 * Shows the consent text and a link to the terms; a tap logs the event and then calls onOpen,
 * leaving it to the caller where the terms open.
 */
import { TextAction, TextBody2 } from "#/core/styles/text";
import styles from "#/modules/auth/presentation/login/pages/login_page.module.css";
import { EventosKey } from "#/shared/utils/eventos_key";
import { UtilApp } from "#/shared/utils/util_app";

/** The consent line under the form, with the link to the privacy terms. */
export function PrivacyTerms({ onOpen }: { onOpen: () => void }) {
  const small = { fontSize: 12 };
  return (
    <p className={styles.privacy}>
      <TextBody2 text="by_clicking_continue_you_agree" style={small} />
      <br />
      <TextAction
        text="policy_and_privacy_terms"
        color="#FF4B2B"
        style={small}
        onTap={() => {
          // Logged first, so the event is sent before onOpen can leave the page.
          new UtilApp().analytic(EventosKey.user_Click_Login_TermosPolitica);
          onOpen();
        }}
      />
    </p>
  );
}
