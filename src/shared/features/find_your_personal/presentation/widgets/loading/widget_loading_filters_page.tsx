import { Block, Divider, Row, Wrap } from "./loading_blocks";
import styles from "./loading_placeholders.module.css";

const count = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The filter page: top bar, address field, niche chips, rating choices half the screen less 64 wide, apply. */
export function widgetLoadingFiltersPage() {
  return (
    <div className={styles.column} aria-busy="true" data-testid="loading-filters">
      <Row spread>
        <Row>
          <Block width={40} height={32} radius={16} />
          <Block width={90} height={16} radius={4} />
        </Row>
        <Row>
          <Block width={90} height={16} radius={4} />
          <Block width={40} height={32} radius={16} />
        </Row>
      </Row>
      <Block height={40} radius={32} />
      <Divider />
      <Block width={150} height={16} radius={4} />
      <Wrap>
        {count(10).map((n) => (
          <Block key={n} width={100} height={32} radius={16} />
        ))}
      </Wrap>
      <Divider />
      <Block width={150} height={16} radius={4} />
      <Wrap>
        {count(5).map((n) => (
          <div key={n} data-testid="loading-rating">
            <Block width="calc(50vw - 64px)" height={32} radius={32} />
          </div>
        ))}
      </Wrap>
      <Divider />
      <div className={styles.centred}>
        <Block width={100} height={48} radius={32} />
      </div>
    </div>
  );
}
