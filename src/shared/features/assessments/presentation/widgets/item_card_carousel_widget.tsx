import { trText } from "#/platform/i18n";
import styles from "./item_card_carousel_widget.module.css";

export interface ItemCardCarouselWidgetProps {
  value: string;
  unit: string;
  /** Translation key of the label under the value. */
  label: string;
}

/** One measure on the brand gradient: value and unit in white, the translated label under them. */
export function ItemCardCarouselWidget({ value, unit, label }: ItemCardCarouselWidgetProps) {
  return (
    <div className={styles.card} data-testid="measure-card">
      <span className={styles.value}>
        {value}
        <span className={styles.unit}>{unit}</span>
      </span>
      <span className={styles.label}>{trText(label)}</span>
    </div>
  );
}
