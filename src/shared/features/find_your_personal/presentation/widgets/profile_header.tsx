import { ArrowLeft, CircleHelp } from "lucide-react";
import { observer } from "mobx-react-lite";
import { TextBody2, TextHeader, TextHeadLine2, TextOverLine2 } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { marketplaceAsset } from "#/shared/features/find_your_personal/presentation/widgets/marketplace_asset";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { buildRatingStars } from "./build_rating_stars";
import { DashedLinePainter } from "./dashed_line_painter";
import styles from "./profile_widgets.module.css";
import { serviceModel } from "./service_model";

const CONTACT_GLYPH = 59835;
export const AVATAR_PROFILE = "assets/find_your_personal/avatar_profile.svg";

/** The distance with exactly two decimals and a point: 3.456 gives "3.46", 12 gives "12.00". */
export const distanceText = (km: number) => km.toFixed(2);

export interface ProfileHeaderProps {
  personal: PersonalProfileEntity;
  /** The contact invitation in place of the rating and the reviews link. */
  showContactTexts: boolean;
  showContactIcon: boolean;
  showHelpIcon: boolean;
  onTapReviews?: () => void;
  onTapContact?: () => void;
  onTapHelp?: () => void;
  onBack?: () => void;
}

/** The marketplace's gradient bar over the trainer's photo, name, registration, modes, distance and rating. */
export const ProfileHeader = observer(function ProfileHeader(props: ProfileHeaderProps) {
  const { personal, showContactTexts } = props;
  const count = personal.countRating ?? 0;
  const rated = count > 0 && !showContactTexts;
  return (
    <header className={styles.header}>
      <div className={styles.bar}>
        <div className={styles.barRow}>
          <button
            type="button"
            className={styles.barIcon}
            aria-label={tr("go_back")}
            onClick={() => (props.onBack ?? (() => navigator.back()))()}
          >
            <ArrowLeft size={20} color="#ffffff" />
          </button>
          <TextHeader
            text="find_your_personal"
            color="#ffffff"
            textAlign="center"
            className={styles.barTitle}
            as="h1"
          />
          {props.showHelpIcon ? (
            <button type="button" className={styles.barIcon} aria-label={tr("help_me")} onClick={props.onTapHelp}>
              <CircleHelp size={20} color="#ffffff" />
            </button>
          ) : null}
          {props.showContactIcon ? (
            <button type="button" className={styles.barIcon} aria-label={tr("getInTouch")} onClick={props.onTapContact}>
              <KorvanaIcon codePoint={CONTACT_GLYPH} size={20} color="#ffffff" />
            </button>
          ) : null}
        </div>
        <DashedLinePainter color="#ffffff" strokeWidth={1} dashWidth={1} dashSpace={3} />
      </div>
      {showContactTexts ? (
        <div className={styles.invitation}>
          <TextHeadLine2 text="want_to_talk_now" as="h2" />
          <TextBody2 text="click_links_below" />
        </div>
      ) : null}
      <div className={styles.identity}>
        <span className={styles.avatar}>
          <img src={personal.urlPhoto ? personal.urlPhoto : marketplaceAsset(AVATAR_PROFILE)} alt="" />
        </span>
        <TextHeadLine2 text={personal.name ?? ""} textAlign="center" as="h2" />
        <TextBody2 text={`CREF: ${personal.cref ?? ""}`} textAlign="center" />
        {serviceModel(personal.serviceModes?.inPerson ?? false, personal.serviceModes?.online ?? false)}
        {personal.distance != null ? (
          <TextOverLine2
            text={`Está a ${distanceText(personal.distance)} Km de distância de você`}
            textAlign="center"
          />
        ) : null}
        {rated ? buildRatingStars(personal.averageRating ?? 0, { centerStars: true }) : null}
        {rated ? (
          <button type="button" className={styles.reviewsLink} onClick={props.onTapReviews} data-testid="reviews-line">
            <span style={{ color: "var(--color-brand)" }}>{`${count} avaliações`}</span>{" "}
            <span style={{ color: "#80858C" }}>{tr("reviews_from_students")}</span>
          </button>
        ) : null}
      </div>
    </header>
  );
});
