import { assetUrl } from "#/assets/asset_url";
import { TextHeadLine2, TextOverLine2 } from "#/core/styles/text";
import {
  type IndicationInHistoryEntity,
  isCancelledIndication,
} from "#/modules/personal/indication/domain/entities/indication_in_history_entity";
import { UtilImage } from "#/shared/utils/util_image";
import styles from "./indication.module.css";

/** One referred trainer: avatar, name and status; a cancelled one is drawn grey with a faded photo. */
export function IndicationRow({ entry }: { entry: IndicationInHistoryEntity }) {
  const cancelled = isCancelledIndication(entry);
  const photo = entry.urlFotoIndicado ? UtilImage.convertUrlFirebaseImage(entry.urlFotoIndicado) : "";
  const avatar = assetUrl("assets/icons/avatar.svg");
  return (
    <div className={styles.referral} data-cancelled={cancelled || undefined} data-testid="indication-row">
      <span className={styles.avatar}>
        {photo ? (
          <img src={photo} alt="" loading="lazy" className={cancelled ? styles.faded : undefined} />
        ) : cancelled ? (
          <span className={styles.avatarOff} style={{ ["--ind-avatar" as string]: `url(${avatar})` }} />
        ) : (
          <img src={avatar} alt="" />
        )}
      </span>
      <span className={styles.referralText}>
        <TextHeadLine2 text={entry.nomeIndicado ?? ""} color={cancelled ? "var(--ind-off)" : undefined} />
        <TextOverLine2 text={entry.statusIndicado ?? ""} color={cancelled ? "var(--ind-off)" : undefined} />
      </span>
    </div>
  );
}
