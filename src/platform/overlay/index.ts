export { OverlayHost } from "./overlay_host";
export {
  type LayerItem,
  type LayerKind,
  type ModalOptions,
  type OverlayScopeSource,
  OverlayStore,
  overlay,
  SNACKBAR_DEFAULT_MS,
  SNACKBAR_SLIDE_MS,
  type SnackbarItem,
  type SnackbarOptions,
  type SnackbarPosition,
} from "./overlay_store";
