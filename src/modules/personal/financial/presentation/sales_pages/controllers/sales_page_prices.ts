import { FinancialSettings } from "#/modules/personal/financial/presentation/financial_settings";

/**
 * The preview's price: "R$ " and the number's shortest text with a comma (99.9 → "R$ 99,9", 120 → "R$ 120").
 * JavaScript keeps one number type, so a price stored as 100.0 shows as "R$ 100".
 */
export function landingPagePrice(value: number | null): string {
  return `R$ ${value == null ? "" : String(value).replace(".", ",")}`;
}

/** Step four's price: two decimals with a point (99.9 → "R$ 99.90"). */
export function stepFourPrice(value: number | null): string {
  return `R$ ${(value ?? 0).toFixed(2)}`;
}

/** The public page: the web app's base address, "/#/sales-page/" and the customer app's id. */
export function salesPageLink(idClienteApp: string, base = FinancialSettings.salesPageWebAppUrl): string {
  return `${base.replace(/\/$/, "")}/#/sales-page/${idClienteApp}`;
}
