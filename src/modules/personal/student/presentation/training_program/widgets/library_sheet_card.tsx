import { observer } from "mobx-react-lite";
import { tr } from "#/platform/i18n";
import type { TrainingEntity } from "#/shared/entities/training_entity";
import { CardViewApp } from "#/shared/widgets/cards/card_view_app";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./select_trainings.module.css";

const CHECKED_GLYPH = 59711;
const UNCHECKED_GLYPH = 59667;

/** One library sheet; chosen or already in the program, it is marked and bordered in the primary colour. */
export const LibrarySheetCard = observer(function LibrarySheetCard({
  sheet,
  marked,
  onTap,
}: {
  sheet: TrainingEntity;
  marked: boolean;
  onTap: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds a button of its own, which a button may not.
    <div
      role="button"
      tabIndex={0}
      aria-pressed={marked}
      className={styles.card}
      data-testid="library-sheet"
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === "Enter") onTap();
      }}
    >
      <CardViewApp
        urlImage={sheet.urlCapa}
        title={sheet.nomeTreino ?? ""}
        subtitle={tr("noTrainingPhoto")}
        border={marked ? "1.5px solid var(--color-brand)" : undefined}
        trailing={
          <button
            type="button"
            className={styles.selectButton}
            aria-label={sheet.nomeTreino ?? ""}
            onClick={(event) => {
              event.stopPropagation();
              onTap();
            }}
          >
            <KorvanaIcon
              codePoint={marked ? CHECKED_GLYPH : UNCHECKED_GLYPH}
              size={24}
              color={marked ? "var(--color-brand)" : "#90949a"}
            />
          </button>
        }
      />
    </div>
  );
});
