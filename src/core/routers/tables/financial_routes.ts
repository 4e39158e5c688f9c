import type { FeatureRouteTable } from "#/core/routers/feature_routes";

export const routes: FeatureRouteTable = {
  "/empty-pages-financial-widget": {
    code: async () => ({
      page: (await import("#/modules/personal/financial/presentation/widgets/empty_pages_financial_widget"))
        .EmptyPagesFinancialWidget,
    }),
  },
  // Pushed above the bank-settings page, whose controller it reads.
  "/edit-bank-account": {
    code: async () => ({
      page: (await import("#/modules/personal/financial/presentation/bank_account/pages/edit_bank_account_page"))
        .EditBankAccountPage,
    }),
  },
  "/settings-bank-account": {
    code: async () => {
      const [{ SettingsBankAccountPage: page }, { BankAccountBindings: binding }] = await Promise.all([
        import("#/modules/personal/financial/presentation/bank_account/pages/settings_bank_account_page"),
        import("#/modules/personal/financial/presentation/bank_account/bindings/bank_account_bindings"),
      ]);
      return { page, binding };
    },
  },
  // The list the finance tab passes is not read: the page copies the tab controller's sales.
  "/sales-financial-page": {
    code: async () => {
      const [{ MySalesFinancial: page }, { SalesFinancialBindings: binding }] = await Promise.all([
        import("#/modules/personal/financial/presentation/my_sales/pages/my_sales_financial"),
        import("#/modules/personal/financial/presentation/my_sales/bindings/sales_financial_bindings"),
      ]);
      return { page, binding };
    },
  },
};
