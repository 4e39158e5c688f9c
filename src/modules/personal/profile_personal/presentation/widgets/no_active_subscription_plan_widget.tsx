import { MissingFinanceNotice, type MissingFinanceNoticeProps } from "./missing_finance_notice";

/** Registered at the processor but no active plan yet: plans are made in the finance module. */
export function NoActiveSubscriptionPlanWidget(props: MissingFinanceNoticeProps) {
  return (
    <MissingFinanceNotice
      {...props}
      picture="assets/find_your_personal/no_active_buissness_plan.svg"
      title="no_active_plan"
      text="access_financial_module"
      primaryLabel="register_plan"
    />
  );
}
