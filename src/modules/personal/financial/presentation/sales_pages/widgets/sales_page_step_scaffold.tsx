import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { TextBody2, TextHeadLine1, TextHeadLine2 } from "#/core/styles/text";
import type { ControllerSalesPage } from "#/modules/personal/financial/presentation/sales_pages/controllers/controller_sales_page";
import { useRouteIsOnTop } from "#/platform/navigation";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import styles from "./sales_page.module.css";

/** Heading, position text and progress of each step; step three shares step two's progress. */
export const SALES_PAGE_STEPS = [
  { heading: "basic_info", position: "step_1_of_6", progress: 0.2 },
  { heading: "benefits", position: "step_2_of_6", progress: 0.4 },
  { heading: "setup_theme", position: "step_3_of_6", progress: 0.4 },
  { heading: "select_plans", position: "step_4_of_6", progress: 0.6 },
  { heading: "testimonials", position: "step_five_six", progress: 0.8 },
  { heading: "frequently_questions", position: "step_6_of_6", progress: 1.0 },
] as const;

export interface SalesPageStepScaffoldProps {
  controller: ControllerSalesPage;
  step: 1 | 2 | 3 | 4 | 5 | 6;
  nextEnabled: boolean;
  /** Without the header and the progress (step four with no plan). */
  bare?: boolean;
  children: ReactNode;
}

/** The frame of a step: app bar, heading with position and progress, the body, and "next". */
export const SalesPageStepScaffold = observer(function SalesPageStepScaffold(props: SalesPageStepScaffoldProps) {
  const { controller, step, nextEnabled, bare = false } = props;
  const onTop = useRouteIsOnTop();
  // The step follows the page on top, whichever way the trainer went back.
  useEffect(() => {
    if (onTop) controller.showStep(step);
  }, [onTop, controller, step]);
  const { heading, position, progress } = SALES_PAGE_STEPS[step - 1];
  const next = (
    <PrimaryButton
      label="next"
      fullWidth
      enabled={nextEnabled}
      onTap={nextEnabled ? () => controller.goToNextStep() : undefined}
    />
  );
  const docked = step !== 3;
  return (
    <div className={styles.page} data-testid={`sales-page-step-${step}`}>
      <AppBarDefault titleWidget={<TextHeadLine1 text="register_your_page" as="h1" />} />
      <div className={styles.body}>
        <div className={styles.column}>
          {!bare && (
            <>
              <div className={styles.header}>
                <TextHeadLine2 text={heading} />
                <TextBody2 text={position} />
              </div>
              <div
                className={styles.progress}
                role="progressbar"
                aria-label="Linear progress indicator"
                aria-valuemin={0}
                aria-valuemax={1}
                aria-valuenow={progress}
              >
                <div className={styles.progressFill} style={{ width: `${progress * 100}%` }} />
              </div>
            </>
          )}
          {props.children}
          {!docked && next}
        </div>
      </div>
      {docked && <div className={styles.bottom}>{next}</div>}
    </div>
  );
});
