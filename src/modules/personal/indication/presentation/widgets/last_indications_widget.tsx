import { observer } from "mobx-react-lite";
import { TextButtonApp, TextHeadLine1 } from "#/core/styles/text";
import type { IndicationInHistoryEntity } from "#/modules/personal/indication/domain/entities/indication_in_history_entity";
import styles from "./indication.module.css";
import { IndicationRow } from "./indication_row";

export const LAST_INDICATIONS_ROUTE = "/last_indications_page";

/** The latest referred trainers, side by side, with the way to the whole history. */
export const LastIndicationsWidget = observer(function LastIndicationsWidget({
  entries,
  onSeeMore,
}: {
  entries: readonly IndicationInHistoryEntity[];
  onSeeMore: () => void;
}) {
  return (
    <section style={{ padding: 16 }}>
      <div className={styles.spread}>
        <TextHeadLine1 text="last_indications" />
        <button type="button" className={styles.iconButton} onClick={onSeeMore}>
          <TextButtonApp text="see_more" usePrimaryColor />
        </button>
      </div>
      <div className={styles.latest}>
        {entries.map((entry, i) => (
          <IndicationRow key={entry.refIndicacaoHistorico ?? i} entry={entry} />
        ))}
      </div>
    </section>
  );
});
