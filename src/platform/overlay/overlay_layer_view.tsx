import { observer } from "mobx-react-lite";
import { useRef } from "react";
import styles from "./overlay_host.module.css";
import type { LayerItem, OverlayStore } from "./overlay_store";
import { useFocusTrap } from "./use_focus_trap";

interface Props {
  store: OverlayStore;
  layer: LayerItem;
  zIndex: number;
}

/** One dialog, bottom sheet or the loading overlay, over its barrier. */
export const OverlayLayerView = observer(function OverlayLayerView({ store, layer, zIndex }: Props) {
  const panel = useRef<HTMLDivElement>(null);
  const visible = store.isLayerVisible(layer);
  const isTop = store.topLayer === layer;
  useFocusTrap(panel, visible && isTop);

  if (layer.kind === "page") return null;
  if (layer.kind === "loading") {
    return (
      <div className={styles.layer} style={{ zIndex }} data-overlay="loading">
        <div className={styles.loadingBarrier} />
        <div ref={panel} className={styles.loadingContent} role="progressbar" aria-busy="true" tabIndex={-1}>
          {layer.render(layer.close) ?? <div className={styles.spinner} />}
        </div>
      </div>
    );
  }

  const onBarrier = () => store.handleBarrierTap(layer);
  const isSheet = layer.kind === "sheet";
  return (
    <div
      className={isSheet ? styles.sheetLayer : styles.layer}
      style={{ zIndex }}
      hidden={!visible}
      data-overlay={layer.kind}
    >
      <div className={styles.barrier} onClick={onBarrier} aria-hidden="true" />
      <div ref={panel} className={isSheet ? styles.sheet : styles.dialog} role="dialog" aria-modal="true" tabIndex={-1}>
        {layer.render(layer.close)}
      </div>
    </div>
  );
});
