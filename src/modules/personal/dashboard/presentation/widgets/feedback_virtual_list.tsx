import type { TrainingFeedbackEntity } from "#/modules/personal/dashboard/domain/entities/training_feedback_entity";
import type { ScrollElementRef } from "#/shared/widgets/layout/scroll_element_ref";
import { useVirtualRows } from "#/shared/widgets/layout/use_virtual_rows";
import { ItemAvalicaoAlunoFeedBack } from "./item_avalicao_aluno_feed_back";
import styles from "./workout_feedback.module.css";

/** A rating without a comment; one with a comment is measured once drawn. */
const ESTIMATED_HEIGHT = 110;

// Ratings carry no id of their own: each record keeps the key it was first drawn with, so a filtered list
// reuses the rows (and their measured heights) of the ratings it still shows.
const keys = new WeakMap<TrainingFeedbackEntity, number>();
let nextKey = 0;
function keyOf(rating: TrainingFeedbackEntity): number {
  let key = keys.get(rating);
  if (key === undefined) {
    key = nextKey++;
    keys.set(rating, key);
  }
  return key;
}

/** Only the ratings in and near the viewport are in the DOM; the page is the scroll element. */
export function FeedbackVirtualList({
  ratings,
  scrollElement,
}: {
  ratings: readonly TrainingFeedbackEntity[];
  scrollElement: ScrollElementRef;
}) {
  const { virtualizer, listRef, top } = useVirtualRows({
    scrollElement,
    count: ratings.length,
    estimateSize: () => ESTIMATED_HEIGHT,
    getItemKey: (index) => keyOf(ratings[index]),
  });
  return (
    <div
      ref={listRef}
      className={styles.list}
      style={{ height: virtualizer.getTotalSize() }}
      data-testid="feedback-list"
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          className={styles.row}
          style={{ transform: `translateY(${top(item.start)}px)` }}
        >
          <ItemAvalicaoAlunoFeedBack rating={ratings[item.index]} />
        </div>
      ))}
    </div>
  );
}
