import { Block, Divider, Row } from "./loading_blocks";
import styles from "./loading_placeholders.module.css";

/** Five review entries, whatever the number to come: photo, name, date, stars, text. */
export function widgetLoadingReviewsPage() {
  return (
    <div className={styles.column} aria-busy="true" data-testid="loading-reviews">
      {[0, 1, 2, 3, 4].map((n) => (
        <div key={n} className={styles.review} data-testid="loading-review">
          <Row>
            <Block width={40} height={40} radius={50} />
            <div className={styles.column} style={{ gap: 4 }}>
              <Block width={100} height={12} />
              <Block width={80} height={10} />
            </div>
          </Row>
          <Row style={{ gap: 4 }}>
            {[0, 1, 2, 3, 4].map((star) => (
              <Block key={star} width={16} height={16} radius={4} />
            ))}
          </Row>
          <Block height={40} />
          <Divider />
        </div>
      ))}
    </div>
  );
}
