import { TextBody2 } from "#/core/styles/text";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import styles from "./search_your_personal.module.css";

/** "getInTouch" under the profile, with the marketplace's notice. */
export function FooterFindYourPersonal({
  personal,
  onContact,
}: {
  personal: PersonalProfileEntity;
  onContact: (personal: PersonalProfileEntity) => void;
}) {
  return (
    <footer className={styles.footer}>
      <PrimaryButton label="getInTouch" fullWidth height={48} onTap={() => onContact(personal)} />
      <TextBody2 text="korvana_not_responsible" textAlign="center" />
    </footer>
  );
}
