import { TextHeadLine2, TextOverLine1 } from "#/core/styles/text";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./find_your_personal.module.css";

const LOCATION_GLYPH = 59830;

/** Always shown, with an empty line when the trainer has no address. */
export function LocationFindYourPersonalWidget({ personal }: { personal: PersonalProfileEntity }) {
  return (
    <section className={styles.location}>
      <KorvanaIcon codePoint={LOCATION_GLYPH} />
      <div className={styles.locationText}>
        <TextHeadLine2 text="location" as="h2" />
        <TextOverLine1 text={personal.activityAddress?.address ?? ""} />
      </div>
    </section>
  );
}
