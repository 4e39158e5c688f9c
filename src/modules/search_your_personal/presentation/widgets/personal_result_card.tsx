import { observer } from "mobx-react-lite";
import { TextBody1, TextBody2, TextHeadLine2, TextOverLine2 } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import { UtilColors } from "#/core/styles/util_colors";
import { useLocale } from "#/platform/i18n";
import type { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { buildRatingStars } from "#/shared/features/find_your_personal/presentation/widgets/build_rating_stars";
import { marketplaceAsset } from "#/shared/features/find_your_personal/presentation/widgets/marketplace_asset";
import { nicheLabel } from "#/shared/features/find_your_personal/presentation/widgets/niche_label";
import { AVATAR_PROFILE, distanceText } from "#/shared/features/find_your_personal/presentation/widgets/profile_header";
import styles from "./search_your_personal.module.css";

export interface PersonalResultCardProps {
  personal: PersonalProfileEntity;
  niches: readonly PersonalNicheEntity[];
  onTap: () => void;
}

/** One trainer of the results: photo, name, address, stars and niches, the distance at the right. */
export const PersonalResultCard = observer(function PersonalResultCard({
  personal,
  niches,
  onTap,
}: PersonalResultCardProps) {
  const locale = useLocale() ?? "pt_BR";
  const keys = new Set(personal.nichesOfActivity ?? []);
  const tint = UtilColors.colorLabelFinancial("", themeSession()).toCss();
  return (
    <li className={styles.card}>
      <button type="button" className={styles.cardButton} onClick={onTap} data-testid="personal-card">
        <span className={styles.cardAvatar}>
          <img src={personal.urlPhoto ? personal.urlPhoto : marketplaceAsset(AVATAR_PROFILE)} alt="" />
        </span>
        <span className={styles.cardBody}>
          <TextHeadLine2 text={personal.name ?? ""} />
          <TextBody2 text={personal.activityAddress?.address ?? ""} />
          {buildRatingStars(personal.averageRating ?? 0)}
          <span className={styles.cardNiches}>
            {niches
              .filter((niche) => keys.has(niche.key))
              .map((niche) => (
                <span key={niche.key} className={styles.cardNiche} style={{ background: tint }}>
                  <TextOverLine2 text={nicheLabel(niche, locale)} usePrimaryColor />
                </span>
              ))}
          </span>
        </span>
        {personal.distance != null ? (
          <TextBody1 text={`${distanceText(personal.distance)} Km`} className={styles.cardDistance} />
        ) : null}
      </button>
    </li>
  );
});
