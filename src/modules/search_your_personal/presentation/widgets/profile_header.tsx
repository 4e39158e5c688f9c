import { ArrowLeft, CircleHelp } from "lucide-react";
import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { TextBody2, TextHeader, TextHeadLine2, TextOverLine2 } from "#/core/styles/text";
import { themePrimary } from "#/core/styles/themes";
import type { PersonalProfileEntity } from "#/modules/search_your_personal/domain/entities/personal_profile_entity";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { buildRatingStars } from "./build_rating_stars";
import styles from "./profile_widgets.module.css";
import { serviceModel } from "./service_model";

const CONTACT_GLYPH = 59835;

export interface ProfileHeaderProps {
  personal: PersonalProfileEntity;
  /** The contact invitation instead of the rating and the reviews line. */
  showContactTexts: boolean;
  showContactIcon: boolean;
  showHelpIcon: boolean;
  onTapReviews?: () => void;
  onTapContact?: () => void;
  onTapHelp?: () => void;
}

/** The profile's gradient bar, photo, name, registration, modes, distance and rating. */
export const ProfileHeader = observer(function ProfileHeader(props: ProfileHeaderProps) {
  const { personal, showContactTexts } = props;
  const count = personal.countRating ?? 0;
  const rated = count > 0 && !showContactTexts;
  return (
    <header className={styles.header}>
      <div className={styles.headerBar}>
        <div className={styles.headerRow}>
          <button
            type="button"
            className={styles.headerIcon}
            aria-label={tr("go_back")}
            onClick={() => navigator.back()}
          >
            <ArrowLeft size={20} color="#FFFFFF" aria-hidden="true" />
          </button>
          <TextHeader text="find_your_personal" color="#FFFFFF" className={styles.headerTitle} as="h1" />
          {props.showHelpIcon ? (
            <button type="button" className={styles.headerIcon} aria-label={tr("help")} onClick={props.onTapHelp}>
              <CircleHelp size={20} color="#FFFFFF" aria-hidden="true" />
            </button>
          ) : null}
          {props.showContactIcon ? (
            <button
              type="button"
              className={styles.headerIcon}
              aria-label={tr("getInTouch")}
              onClick={props.onTapContact}
            >
              <KorvanaIcon codePoint={CONTACT_GLYPH} size={20} color="#FFFFFF" />
            </button>
          ) : null}
        </div>
        <div className={styles.dashedLine} />
      </div>
      {showContactTexts ? (
        <div className={styles.contactTexts}>
          <TextHeadLine2 text="want_to_talk_now" />
          <TextBody2 text="click_links_below" />
        </div>
      ) : null}
      <div className={styles.avatar}>
        <img
          src={personal.urlPhoto ? personal.urlPhoto : assetUrl("assets/find_your_personal/avatar_profile.svg")}
          alt=""
          width={100}
          height={100}
        />
      </div>
      <TextHeadLine2 text={personal.name ?? ""} textAlign="center" as="h2" />
      <TextBody2 text={`CREF: ${personal.cref ?? ""}`} textAlign="center" />
      <div className={styles.centered}>
        {serviceModel(personal.serviceModes?.inPerson === true, personal.serviceModes?.online === true)}
      </div>
      {personal.distance != null ? (
        <TextOverLine2 text={`Está a ${personal.distance.toFixed(2)} Km de distância de você`} textAlign="center" />
      ) : null}
      {rated ? buildRatingStars(personal.averageRating ?? 0, { centerStars: true }) : null}
      {rated ? (
        <button type="button" className={styles.reviewsLine} onClick={props.onTapReviews} data-testid="reviews-line">
          <span style={{ color: themePrimary().toCss() }}>{`${count} avaliações`}</span>{" "}
          <span style={{ color: "#80858C" }}>{tr("reviews_from_students")}</span>
        </button>
      ) : null}
    </header>
  );
});
