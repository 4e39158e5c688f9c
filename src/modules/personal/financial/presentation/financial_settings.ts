import { readSetting } from "#/core/config/env";

/** Settings of trainer finance's screens. */
export const FinancialSettings = {
  /** The processor's sign-up form; the app adds only the "email-field" query key. */
  signUpFormUrl: readSetting("VITE_NET_CRED_SIGN_UP_URL", "/api/netcred/sign-up"),
  /** The support WhatsApp number that changes a bank account (country code and digits). */
  supportWhatsApp: readSetting("VITE_SUPPORT_WHATSAPP", "5511999990000"),
  /** The public sales-page web app; the link adds "/#/sales-page/" and the customer app's id. */
  salesPageWebAppUrl: readSetting("VITE_SALES_PAGE_WEB_APP_URL", "https://pagina.korvana.app"),
  /** The product's logo under the sales-page preview; empty shows our own. */
  productLogoUrl: readSetting("VITE_PRODUCT_LOGO_URL", ""),
};

/** The sign-up form's address for an e-mail, encoded as a query value. */
export function signUpFormAddress(email: string, base = FinancialSettings.signUpFormUrl): string {
  const url = new URL(base, window.location.href);
  url.searchParams.set("email-field", email);
  return url.toString();
}
