import { MissingFinanceNotice, type MissingFinanceNoticeProps } from "./missing_finance_notice";

/** No registration at the payment processor yet: plans and payments need it. */
export function NoFinancialRegistrationWidget(props: MissingFinanceNoticeProps) {
  return (
    <MissingFinanceNotice
      {...props}
      picture="assets/find_your_personal/no_finantial_registration.svg"
      title="no_financial_registration"
      text="financial_module_info"
      primaryLabel="register_in_financial"
    />
  );
}
