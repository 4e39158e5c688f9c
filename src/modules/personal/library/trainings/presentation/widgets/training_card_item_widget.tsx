/*
 * Draws one training as a card that is a single button, handing the same training back to its
 * parent when pressed. Missing data is replaced before the markup is built, so a sheet without
 * cover, author picture, name, rating or exercise count still gives a complete card. It is an
 * observer, so changes to observable fields it reads redraw this card without the whole grid.
 */
import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { themeBrightness } from "#/core/styles/themes";
import { UtilColors } from "#/core/styles/util_colors";
import { UtilDate } from "#/core/utils/util_date";
import { tr, trText } from "#/platform/i18n";
import type { TrainingEntity } from "#/shared/entities/training_entity";
import { UtilImage } from "#/shared/utils/util_image";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./training_card_item_widget.module.css";

export interface TrainingCardItemWidgetProps {
  training: TrainingEntity;
  onTap: (training: TrainingEntity) => void;
}

/** One template of the grid: cover or brand logo, author, rating, name, date and exercise count. */
export const TrainingCardItemWidget = observer(function TrainingCardItemWidget({
  training,
  onTap,
}: TrainingCardItemWidgetProps) {
  // An absent or empty cover address skips the conversion and leaves null, which the next line
  // turns into the logo for the current theme.
  const cover = training.urlCapa ? UtilImage.convertUrlFirebaseImage(training.urlCapa) : null;
  const picture = cover ?? assetUrl(UtilColors.returnSmallPersonalLogoImage(themeBrightness()));
  // || also catches an empty string, so a blank address gives the avatar and not a broken image.
  const author = training.urlPersonalMontou || assetUrl("assets/icons/avatar.svg");
  const name = training.nomeTreino ?? trText("trainingName");
  // The rating tag is 58 px wide for a rating such as 4.5, and 40 px when it is null or 0, both of
  // which read "0".
  return (
    <button type="button" className={styles.card} onClick={() => onTap(training)} data-testid="training-card">
      <img className={styles.picture} src={picture} alt="" loading="lazy" />
      <span className={styles.shade} />
      <img className={styles.author} src={author} alt="" />
      <span className={styles.bottom}>
        <span className={styles.tag} style={{ width: training.nota ? 58 : 40 }}>
          {String(training.nota ?? 0)}
          <KorvanaIcon codePoint={59807} size={12} color="#FFFFFF" />
        </span>
        <span className={styles.name}>{name}</span>
        <span className={styles.line}>{UtilDate.getDayMonthYear({ dataMilis: training.dataCriacao })}</span>
        <span className={styles.line}>
          <KorvanaIcon codePoint={59658} size={12} color="#FFFFFF" />
          {`${training.quantidadeTotalExercicios ?? 0} ${tr("exercises").toLowerCase()}`}
        </span>
      </span>
    </button>
  );
});
