import { useMemo, useRef } from "react";
import { TextBody1, TextHeader } from "#/core/styles/text";
import type { ControllerSearchYourPersonalStudent } from "#/modules/search_your_personal/presentation/controllers/controller_search_your_personal_student";
import { tr } from "#/platform/i18n";
import { marketplaceAsset } from "#/shared/features/find_your_personal/presentation/widgets/marketplace_asset";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import styles from "./search_your_personal.module.css";

interface Slide {
  image: string;
  title: string;
  text: string;
}

/** The two-slide introduction of the first visit; the second slide starts the search. */
export function OnboardingFindYourPersonalStudent({ controller }: { controller: ControllerSearchYourPersonalStudent }) {
  const pager = useRef<HTMLDivElement>(null);
  const lastIndex = useRef(0);
  const slides = useMemo<Slide[]>(
    () => [
      {
        image: "assets/find_your_personal/welcome_korvana.svg",
        title: tr("welcome_to_korvana"),
        text: tr("welcome_description"),
      },
      {
        image: "assets/find_your_personal/search_magnifying_glass.svg",
        title: tr("find_your_personal"),
        text: tr("find_your_personal_description"),
      },
    ],
    [],
  );
  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== lastIndex.current) {
      lastIndex.current = index;
      controller.updatePageIndex(index);
    }
  };
  return (
    <div ref={pager} className={styles.pager} onScroll={onScroll} data-testid="onboarding-pager">
      {slides.map((slide, index) => (
        <section key={slide.image} className={styles.slide} aria-label={slide.title} data-slide={index}>
          <img src={marketplaceAsset(slide.image)} alt="" className={styles.slidePicture} />
          <TextHeader text={slide.title} textAlign="center" as="h2" />
          <TextBody1 text={slide.text} textAlign="center" />
          <div className={styles.dots}>
            {slides.map((other, n) => (
              <span key={other.image} className={styles.dot} data-active={n === index} />
            ))}
          </div>
          {index === 1 ? (
            <PrimaryButton label="lets_go" fullWidth height={48} onTap={() => controller.completeOnboarding()} />
          ) : null}
        </section>
      ))}
    </div>
  );
}
