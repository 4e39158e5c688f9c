import { assetUrl } from "#/assets/asset_url";
import { themeBrightness } from "#/core/styles/themes";
import { UtilColors } from "#/core/styles/util_colors";
import type { TrainingEntity } from "#/shared/entities/training_entity";
import { UtilImage } from "#/shared/utils/util_image";
import styles from "./training_detail_widgets.module.css";

/** The sheet's cover, or the brand's large logo on the divider colour when it has none. */
export function HeaderTrainingDetailsWidget({ training }: { training: TrainingEntity }) {
  const cover = training.urlCapa?.trim() ? UtilImage.convertUrlFirebaseImage(training.urlCapa) : null;
  if (cover) {
    return (
      <div className={styles.header} data-testid="training-header">
        <img className={styles.headerPicture} src={cover} alt="" decoding="async" />
      </div>
    );
  }
  const logo = assetUrl(UtilColors.returnBigPersonalLogoImage(themeBrightness()));
  return (
    <div className={`${styles.header} ${styles.headerEmpty}`} data-testid="training-header">
      {logo && <img className={styles.headerPicture} src={logo} alt="" />}
    </div>
  );
}
