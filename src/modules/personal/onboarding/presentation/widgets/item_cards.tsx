import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { trText } from "#/platform/i18n";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./first_steps.module.css";

export interface ItemCardProps {
  picture: string;
  title: string;
  onTap: () => void;
}

const CHECK = 0xe93f;
const FORWARD = 0xe944;

function Strip({ title }: { title: string }) {
  return (
    <span className={styles.strip}>
      <span className={styles.title}>{trText(title)}</span>
      <span className={styles.arrow} aria-hidden="true">
        <KorvanaIcon codePoint={FORWARD} size={16} />
      </span>
    </span>
  );
}

/** A first step done: its picture under a grey veil with a check. */
export const ItemCardCompleted = observer(function ItemCardCompleted(props: ItemCardProps & { width?: number }) {
  return (
    <button
      type="button"
      className={styles.card}
      style={{ width: props.width ?? 195 }}
      onClick={props.onTap}
      data-done="true"
      aria-label={`${trText(props.title)} ✓`}
    >
      <span className={styles.picture} style={{ backgroundImage: `url("${assetUrl(props.picture) ?? ""}")` }}>
        <span className={styles.veil} />
        <span className={styles.check}>
          <KorvanaIcon codePoint={CHECK} size={48} />
        </span>
      </span>
      <Strip title={props.title} />
    </button>
  );
});

/** A first step still to do: its picture and title, a tap offers its tour. */
export const ItemCardNotCompleted = observer(function ItemCardNotCompleted(props: ItemCardProps) {
  return (
    <button
      type="button"
      className={styles.card}
      style={{ width: 195 }}
      onClick={props.onTap}
      data-done="false"
      aria-label={trText(props.title)}
    >
      <span
        className={styles.picture}
        style={{ inset: 0, backgroundImage: `url("${assetUrl(props.picture) ?? ""}")` }}
      />
      <Strip title={props.title} />
    </button>
  );
});
