import { Check } from "lucide-react";
import { useState } from "react";
import { assetUrl } from "#/assets/asset_url";
import type { SalesPageEntity } from "#/modules/personal/financial/domain/entities/sales_page_entity";
import { FinancialSettings } from "#/modules/personal/financial/presentation/financial_settings";
import { landingPagePrice } from "#/modules/personal/financial/presentation/sales_pages/controllers/sales_page_prices";
import { tr } from "#/platform/i18n";
import { UtilImage } from "#/shared/utils/util_image";
import styles from "./landing_page.module.css";

const PRODUCT_LOGO = FinancialSettings.productLogoUrl || assetUrl("assets/images/logo_light.svg");

/** The questions with both texts, one open at a time. */
function Questions({ page }: { page: SalesPageEntity }) {
  const [open, setOpen] = useState<string | null>(null);
  const entries = (page.frequentlyQuestions ?? [])
    .map((faq, index) => ({ faq, id: `${faq.question}_${index}` }))
    .filter(({ faq }) => !!faq.question && !!faq.answer);
  return (
    <>
      <h3 className={styles.faqHeading}>{tr("frequently_questions")}</h3>
      <div data-testid="landing-faqs">
        {entries.map(({ faq, id }) => (
          <div key={id} className={styles.faqItem}>
            <button
              type="button"
              className={styles.faqHeader}
              aria-expanded={open === id}
              onClick={() => setOpen(open === id ? null : id)}
            >
              {faq.question}
            </button>
            <div className={styles.faqBody} data-open={open === id} aria-hidden={open !== id}>
              <div>
                <p className={styles.answer}>{faq.answer}</p>
              </div>
            </div>
          </div>
        ))}
      </div>
    </>
  );
}

/** The offered plans, the trainer, the questions and the product's logo. */
export function LandingPagePartThree({ page }: { page: SalesPageEntity }) {
  const plans = page.subscriptionPlansList ?? [];
  return (
    <section className={styles.section}>
      <hr className={styles.divider} />
      <h3 className={styles.heading}>{tr("plans_title")}</h3>
      {plans.length === 0 ? (
        <p className={styles.grey} style={{ textAlign: "center", margin: 0 }}>
          {tr("no_plans_available")}
        </p>
      ) : (
        <div className={styles.plans}>
          {plans.map((plan, index) => (
            <div key={plan.refPlan ?? index} className={styles.planCard} data-testid="landing-plan">
              <h4 className={styles.planName}>{plan.namePlan ?? ""}</h4>
              <p className={styles.planDescription}>{plan.descriptionPlan ?? ""}</p>
              <p className={styles.price}>{landingPagePrice(plan.subcriptionValue)}</p>
              <button type="button" className={styles.subscribe}>
                {tr("subscribe_now")}
              </button>
              {(plan.listBenefits ?? []).length > 0 && <span className={styles.grey}>{tr("benefits")}</span>}
              {(plan.listBenefits ?? []).map((benefit, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: benefits may repeat
                <span key={i} className={styles.benefitRow}>
                  <Check size={18} color="var(--color-brand)" aria-hidden="true" />
                  {benefit}
                </span>
              ))}
            </div>
          ))}
        </div>
      )}
      <hr className={styles.divider} />
      <h3 className={styles.heading}>{tr("about_me")}</h3>
      {page.photoPersonal ? (
        <img
          className={styles.photo}
          src={UtilImage.convertUrlFirebaseImage(page.photoPersonal)}
          alt={tr("about_me")}
        />
      ) : null}
      <p style={{ margin: 0, color: "#3D3E43" }}>{page.aboutMe ?? ""}</p>
      <hr className={styles.divider} />
      {(page.frequentlyQuestions ?? []).length > 0 && <Questions page={page} />}
      <img className={styles.productLogo} src={PRODUCT_LOGO} alt="Korvana" width={170} height={44} />
    </section>
  );
}
