import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { createPortal } from "react-dom";
import { OverlayLayerView } from "./overlay_layer_view";
import { type OverlayStore, overlay } from "./overlay_store";
import { SnackbarView } from "./snackbar_view";

const BASE_Z = 1000;

/** Mounted once by the root view; draws the overlay's layers above the pages, and messages above all. */
export const OverlayHost = observer(function OverlayHost({ store = overlay }: { store?: OverlayStore }) {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape" && store.topLayer) {
        event.preventDefault();
        store.handleBack();
      }
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [store]);

  const snackbar = store.visibleSnackbar;
  return createPortal(
    <>
      {store.layers.map((layer, index) => (
        <OverlayLayerView key={layer.id} store={store} layer={layer} zIndex={BASE_Z + index} />
      ))}
      {snackbar && (
        <div style={{ position: "relative", zIndex: BASE_Z + store.layers.length + 1 }}>
          <SnackbarView key={snackbar.id} store={store} item={snackbar} />
        </div>
      )}
    </>,
    document.body,
  );
});
