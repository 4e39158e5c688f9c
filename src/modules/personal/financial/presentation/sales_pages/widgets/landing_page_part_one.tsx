import { Dumbbell, HeartPulse, Trophy } from "lucide-react";
import { assetUrl } from "#/assets/asset_url";
import type { SalesPageEntity } from "#/modules/personal/financial/domain/entities/sales_page_entity";
import { tr } from "#/platform/i18n";
import { UtilImage } from "#/shared/utils/util_image";
import styles from "./landing_page.module.css";

const MUSCLE = assetUrl("assets/financial/pct-muscle.svg");

/** The mark over the benefit at `position`: two icons, the tinted muscle picture third, a third icon after. */
function BenefitMark({ position }: { position: number }) {
  if (position === 0) return <Dumbbell className={styles.mark} aria-hidden="true" data-mark="first" />;
  if (position === 1) return <HeartPulse className={styles.mark} aria-hidden="true" data-mark="second" />;
  if (position === 2)
    return <span className={styles.tinted} style={{ "--mask": `url("${MUSCLE}")` } as never} data-mark="muscle" />;
  return <Trophy className={styles.mark} aria-hidden="true" data-mark="third" />;
}

/** The header on the brand colour and the grid of benefits. */
export function LandingPagePartOne({ page }: { page: SalesPageEntity }) {
  const benefits = (page.listBenefits ?? []).filter((benefit) => benefit.trim() !== "");
  return (
    <>
      <header className={styles.hero}>
        {page.logo ? <img src={UtilImage.convertUrlFirebaseImage(page.logo)} alt="logo" /> : null}
        <h2 className={styles.title}>{page.title ?? ""}</h2>
        <p className={styles.subTitle}>{page.subTitle ?? ""}</p>
        <button type="button" className={styles.whiteButton}>
          {tr("start_today_button_text")}
        </button>
      </header>
      {(page.listBenefits ?? []).length > 0 && (
        <section className={styles.section}>
          <h3 className={styles.heading}>{tr("training_benefits_title")}</h3>
          <div className={styles.grid}>
            {benefits.map((benefit, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the mark follows the position
              <div key={index} className={styles.cell} data-testid="landing-benefit">
                <BenefitMark position={index} />
                <span>{benefit}</span>
              </div>
            ))}
          </div>
        </section>
      )}
    </>
  );
}
