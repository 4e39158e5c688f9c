import { observer } from "mobx-react-lite";
import type { SalesPageEntity } from "#/modules/personal/financial/domain/entities/sales_page_entity";
import { ControllerSalesPage } from "#/modules/personal/financial/presentation/sales_pages/controllers/controller_sales_page";
import { container } from "#/platform/state";
import styles from "./landing_page.module.css";
import { LandingPagePartOne } from "./landing_page_part_one";
import { LandingPagePartThree } from "./landing_page_part_three";
import { LandingPagePartTwo } from "./landing_page_part_two";

/** The sales page as the public sees it, drawn from the wizard's `salesPage` (or the page given). */
export const LandingPageFinancial = observer(function LandingPageFinancial({ page }: { page?: SalesPageEntity }) {
  const shown = page ?? container.find(ControllerSalesPage).salesPage;
  return (
    <div className={styles.page} data-testid="landing-page">
      <LandingPagePartOne page={shown} />
      {(shown.listBenefits ?? []).length > 0 && <hr className={styles.divider} />}
      <LandingPagePartTwo page={shown} />
      <LandingPagePartThree page={shown} />
    </div>
  );
});
