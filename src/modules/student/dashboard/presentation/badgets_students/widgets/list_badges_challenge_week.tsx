import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { cx } from "#/shared/widgets/class_names";
import styles from "./badges_student.module.css";
import { medalPicture } from "./medal_picture";

/** One tile of a medal grid; every tile of a kind carries the same title, only the period differs. */
export const MedalTile = observer(function MedalTile({ period, gold }: { period: string; gold: boolean }) {
  const dark = container.find(PrincipalUserController).dark;
  return (
    <button
      type="button"
      className={cx(styles.tile, gold ? styles.gold : styles.diamond)}
      data-testid="medal-tile"
      onClick={() => void navigator.toNamed("/view-badge-3d-student-page", gold)}
    >
      <img src={assetUrl(medalPicture(gold, dark))} alt="" />
      <span className={styles.tileTitle}>{gold ? "Semana 1" : "Mês 1"}</span>
      <span className={styles.tilePeriod}>{period}</span>
    </button>
  );
});

export const listBadgesChallengeWeek = (period: string, key: string) => <MedalTile key={key} period={period} gold />;
