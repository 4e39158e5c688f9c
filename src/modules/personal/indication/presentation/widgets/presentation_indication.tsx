import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { assetUrl } from "#/assets/asset_url";
import { TextBody1, TextHeader } from "#/core/styles/text";
import {
  type IndicationController,
  PRESENTATION_SLIDES,
} from "#/modules/personal/indication/presentation/controllers/indication_controller";
import { tr } from "#/platform/i18n";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { cx } from "#/shared/widgets/class_names";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./indication.module.css";

const TICKED = 0xe940;
const UNTICKED = 0xe919;

interface Props {
  controller: IndicationController;
  dark: boolean;
  openTerms: () => void;
}

/** The first-use presentation: three slides, the terms box and the start button on the last. */
export const PresentationIndication = observer(function PresentationIndication({ controller, dark, openTerms }: Props) {
  const slides = useRef<HTMLDivElement>(null);
  const theme = dark ? "dark" : "light";
  const onScroll = () => {
    const el = slides.current;
    if (el && el.clientWidth > 0) controller.setCurrentPage(Math.round(el.scrollLeft / el.clientWidth));
  };
  const goTo = (index: number) => {
    const el = slides.current;
    el?.scrollTo?.({ left: index * el.clientWidth, behavior: "smooth" });
    controller.setCurrentPage(index);
  };
  return (
    <div className={styles.presentation}>
      <div className={styles.slides} ref={slides} onScroll={onScroll} data-testid="indication-slides">
        <section className={styles.slide} aria-label="1">
          <img src={assetUrl(`assets/images/gift_${theme}.svg`)} alt="" width={180} height={180} />
          <TextHeader text="welcome_indication" />
          <TextBody1 text="indication_others_personals" textAlign="center" />
        </section>
        <section className={styles.slide} aria-label="2">
          <img src={assetUrl(`assets/images/smartphone_${theme}.svg`)} alt="" width={190} height={190} />
          <TextHeader text="indication_and_win" />
          <TextBody1
            text={`${tr("each_indication_first")}${controller.valueIndication}${tr("each_indication_second")}`}
            textAlign="center"
          />
        </section>
        <section className={styles.slide} aria-label="3">
          <img src={assetUrl(`assets/images/share_recommendation_${theme}.svg`)} alt="" width={190} height={190} />
          <TextHeader text="share_your_link" />
          <TextBody1 text="indicate_others_personals_share_link" textAlign="center" />
          <div className={styles.terms}>
            <label className={`${styles.iconButton} ${styles.tick}`}>
              <input
                type="checkbox"
                className={styles.hiddenInput}
                checked={controller.termsAccepted}
                aria-label={tr("privacy_politics_bold")}
                onChange={() => controller.toggleTerms()}
              />
              <KorvanaIcon codePoint={controller.termsAccepted ? TICKED : UNTICKED} size={20} />
            </label>
            <button type="button" className={styles.termsText} onClick={openTerms}>
              {tr("privacy_politics")}
              <span className={styles.termsBold}>{tr("privacy_politics_bold")}</span>
            </button>
          </div>
        </section>
      </div>
      <div className={styles.dots}>
        {Array.from({ length: PRESENTATION_SLIDES }, (_, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the slides are fixed
            key={i}
            type="button"
            aria-label={`${i + 1}`}
            aria-current={controller.currentPage === i || undefined}
            className={cx(styles.dot, controller.currentPage === i && styles.dotCurrent)}
            onClick={() => goTo(i)}
          />
        ))}
      </div>
      {controller.currentPage === PRESENTATION_SLIDES - 1 && (
        <PrimaryButton
          label="start_indication"
          fullWidth
          height={48}
          enabled={controller.termsAccepted}
          onTap={() => controller.setRecommendation()}
        />
      )}
    </div>
  );
});
