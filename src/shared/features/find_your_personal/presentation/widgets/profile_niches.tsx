import { observer } from "mobx-react-lite";
import { TextHeadLine1, TextOverLine2 } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import { UtilColors } from "#/core/styles/util_colors";
import { useLocale } from "#/platform/i18n";
import type { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";
import styles from "./find_your_personal.module.css";
import { nicheLabel } from "./niche_label";

export interface ProfileNichesProps {
  niches: readonly PersonalNicheEntity[];
  /** The trainer's brand colour; absent or outside the palette gives the orange shades. */
  brandColor?: string | null;
}

/** The niche labels in the UI language, tinted by the brand colour for the theme. */
export const ProfileNiches = observer(function ProfileNiches({ niches, brandColor }: ProfileNichesProps) {
  const locale = useLocale() ?? "pt_BR";
  const tint = UtilColors.colorLabelFinancial(brandColor ?? "", themeSession()).toCss();
  return (
    <section className={styles.section}>
      {niches.length > 0 ? <TextHeadLine1 text="niches_of_activity" as="h2" /> : null}
      <ul className={styles.labels} style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {niches.map((niche) => (
          <li key={niche.key} className={styles.label} style={{ background: tint }}>
            <TextOverLine2 text={nicheLabel(niche, locale)} style={{ color: "var(--color-brand)" }} />
          </li>
        ))}
      </ul>
    </section>
  );
});
