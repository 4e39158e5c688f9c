import { assetUrl } from "#/assets/asset_url";
import { TextHeadLine1 } from "#/core/styles/text";
import { UtilColors } from "#/core/styles/util_colors";
import { tr } from "#/platform/i18n";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./drawer_menu.module.css";

/** The school's card at the end of the trainer's drawer; the card and its button open the school tab. */
export function SchoolBanner({ onTap }: { onTap: () => void }) {
  // The palette's picture when the build has it; otherwise the card draws its cover in the brand colour.
  const cover = assetUrl(UtilColors.returnedImageMemberSchool());
  return (
    <button
      type="button"
      className={styles.banner}
      onClick={onTap}
      aria-label={`${tr("haveMoreStudents")} ${tr("learnMore")}`}
    >
      {cover && <img className={styles.bannerCover} src={cover} alt="" />}
      <span className={styles.bannerContent}>
        <TextHeadLine1 text="haveMoreStudents" color="#FFFFFF" />
        <span className={styles.bannerButton}>
          {tr("learnMore")}
          <KorvanaIcon codePoint={0xea15} size={16} />
        </span>
      </span>
    </button>
  );
}
