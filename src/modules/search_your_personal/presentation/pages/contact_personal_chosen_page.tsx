import { TextBody2 } from "#/core/styles/text";
import { ControllerSearchYourPersonalStudent } from "#/modules/search_your_personal/presentation/controllers/controller_search_your_personal_student";
import { useSearchOrLeave } from "#/modules/search_your_personal/presentation/pages/personal_profile_page";
import styles from "#/modules/search_your_personal/presentation/widgets/contact_chosen.module.css";
import { container } from "#/platform/state";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { ProfileContacts } from "#/shared/features/find_your_personal/presentation/widgets/profile_contacts";
import { ProfileHeader } from "#/shared/features/find_your_personal/presentation/widgets/profile_header";

/** After a contact request: the trainer's header with the invitation, and their contact channels. */
export function ContactPersonalChosenPage({ personal }: { personal?: PersonalProfileEntity | null }) {
  const ready = personal != null && container.isRegistered(ControllerSearchYourPersonalStudent);
  useSearchOrLeave(ready);
  if (!ready || !personal) return null;
  return (
    <div className={styles.page} data-testid="contact-chosen">
      <div className={styles.content}>
        <ProfileHeader personal={personal} showContactTexts showContactIcon={false} showHelpIcon={false} />
        <div style={{ height: 8 }} />
        <ProfileContacts personal={personal} showTitle={false} />
        <div style={{ height: 100 }} />
      </div>
      <div className={styles.bottomBar}>
        <TextBody2 text="korvana_not_responsible" textAlign="center" />
      </div>
    </div>
  );
}
