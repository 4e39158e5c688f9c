import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { assetUrl } from "#/assets/asset_url";
import { TextBody1, TextDisplay4 } from "#/core/styles/text";
import { removeNativeSplash } from "#/platform/device/native_splash";
import { tr } from "#/platform/i18n";
import type { OnBoardingScreenEntity } from "#/shared/features/splash/domain/entities/on_boarding_screen_entity";
import { cx } from "#/shared/widgets/class_names";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./news_slides.module.css";

const PREVIOUS_ICON = 0xe943;
const FORWARD_ICON = 0xe944;
const READY_ICON = 0xe941;

/** Our pictures are SVG drawings under the names the slides give. */
export function newsAsset(path: string): string | undefined {
  return assetUrl(path) ?? assetUrl(path.replace(/\.png$/, ".svg"));
}

export interface NewsSlidesProps {
  slides: readonly OnBoardingScreenEntity[];
  index: number;
  onIndexChange(index: number): void;
  /** "close" and "readyButton" both end the page. */
  onFinish(): unknown;
  background: string;
}

/** A one-time page of news: one slide at a time, with close, previous and forward or ready. */
export const NewsSlides = observer(function NewsSlides({
  slides,
  index,
  onIndexChange,
  onFinish,
  background,
}: NewsSlidesProps) {
  useEffect(() => removeNativeSplash(), []);
  const slide = slides[index];
  const last = index >= slides.length - 1;
  const backgroundUrl = newsAsset(background);
  return (
    <main className={styles.page} style={backgroundUrl ? { backgroundImage: `url("${backgroundUrl}")` } : undefined}>
      <section className={styles.slide} aria-roledescription="slide" aria-label={`${index + 1} / ${slides.length}`}>
        <img className={styles.picture} src={newsAsset(slide.image)} alt="" />
        <div className={styles.title}>
          <TextDisplay4 text={slide.title} color="#51555A" textAlign="center" as="h1" />
        </div>
        <div className={styles.description}>
          <TextBody1 text={slide.description} color="#80858C" textAlign="center" as="p" />
        </div>
        <div className={styles.dots} aria-hidden="true" data-indicator={slide.indicator}>
          {slides.map((item, i) => (
            <span key={item.title} className={cx(styles.dot, i === index && styles.dotActive)} />
          ))}
        </div>
      </section>
      <nav className={styles.bar}>
        <button type="button" className={cx(styles.textButton, styles.close)} onClick={() => onFinish()}>
          {tr("close")}
        </button>
        {index > 0 && (
          <button type="button" className={styles.textButton} onClick={() => onIndexChange(index - 1)}>
            <KorvanaIcon codePoint={PREVIOUS_ICON} size={16} />
            {tr("previous")}
          </button>
        )}
        <span className={styles.gap} />
        {last ? (
          <button type="button" className={cx(styles.textButton, styles.accent)} onClick={() => onFinish()}>
            {tr("readyButton")}
            <KorvanaIcon codePoint={READY_ICON} size={16} />
          </button>
        ) : (
          <button
            type="button"
            className={cx(styles.textButton, styles.accent)}
            onClick={() => onIndexChange(index + 1)}
          >
            {tr("forward")}
            <KorvanaIcon codePoint={FORWARD_ICON} size={16} />
          </button>
        )}
      </nav>
    </main>
  );
});
