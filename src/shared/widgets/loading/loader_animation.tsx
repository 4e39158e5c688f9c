import { assetUrl } from "#/assets/asset_url";
import styles from "./loader_animation.module.css";

export const DEFAULT_LOADER = "assets/lottie/loader-orange.json";

export interface LoaderAnimationProps {
  /** Asset path of the loader, e.g. "assets/lottie/loader-blue.json". */
  asset?: string;
  size?: number;
  label?: string;
}

/** The looping loader animation; an unknown asset falls back to the orange one. */
export function LoaderAnimation({ asset = DEFAULT_LOADER, size = 340, label = "Carregando" }: LoaderAnimationProps) {
  const src = assetUrl(asset) ?? assetUrl(DEFAULT_LOADER);
  return (
    <img
      className={styles.loader}
      src={src}
      width={size}
      height={size}
      role="progressbar"
      aria-label={label}
      data-asset={asset}
      alt=""
    />
  );
}
