import { assetUrl } from "#/assets/asset_url";
import { tr } from "#/platform/i18n";
import styles from "./executed_training_widgets.module.css";
import { CARD_KINDS, type TrainingExecutedCardKind } from "./training_executed_card_kind";

/** A card's title line: the kind's icon tinted in the primary colour, then its title. */
export function TrainingExecutedCardTitle({ kind, size }: { kind: TrainingExecutedCardKind; size: number }) {
  const { icon, title } = CARD_KINDS[kind];
  const url = icon ? assetUrl(icon) : undefined;
  const mask = url ? `url("${url}")` : undefined;
  return (
    <span className={styles.cardTitle} style={{ fontSize: size }}>
      {mask && (
        <span className={styles.cardIcon} style={{ maskImage: mask, WebkitMaskImage: mask }} aria-hidden="true" />
      )}
      {tr(title)}
    </span>
  );
}
