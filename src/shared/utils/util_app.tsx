// The app's small toolbox: analytics events, WhatsApp conversations and money texts.
import { installed } from "#/core/effects/installed";
import { AnalyticsToken } from "#/platform/analytics";
import type { EventosKey } from "./eventos_key";

export type UrlOpener = (url: string) => Promise<void>;

async function openInBrowser(url: string): Promise<void> {
  if (window.open(url, "_system") === null) throw new Error(`Could not open ${url}`);
}

function readDecimal(text: string): number {
  const value = text === "" ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : 0;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ".");
}

export class UtilApp {
  constructor(private readonly openUrl: UrlOpener = openInBrowser) {}

  /** Logs the event under the member's name, without parameters; never fails towards the caller. */
  analytic(event: EventosKey): void {
    try {
      void installed(AnalyticsToken)
        ?.logEvent(event)
        // Analytics must never break the app.
        .catch(() => {});
    } catch {
      // Analytics must never break the screen that logs.
    }
  }

  /** Opens a conversation with `phone` (country code and digits), the message prefilled. */
  async launchWhatsApp(message: string, phone: string): Promise<void> {
    const digits = phone.replace(/[ ()-]/g, "");
    const link = `whatsapp://send?phone=${digits}&text=${encodeURIComponent(message)}`;
    try {
      await this.openUrl(link);
    } catch {
      // The dialogs come with the first failure, not with the first page.
      const { BasicWidgetUtil } = await import("#/widgets/basic_widget_util");
      await new BasicWidgetUtil().showDialogMessageStandart({
        title: "Ops",
        message: "itWasNotPossibleToOpenTheWhatsapp",
      });
    }
  }

  /** "R$ 0,00" for no text; otherwise R$, a no-break space and the amount (1234.5 → 1.234,50). */
  formatInitialValue(text?: string | null): string {
    if (text == null || text === "") return "R$ 0,00";
    const [whole, cents] = readDecimal(text.replace(/[^0-9.]/g, ""))
      .toFixed(2)
      .split(".");
    return `R$\u00A0${groupThousands(whole)},${cents}`;
  }

  /** A plain decimal text: "R$ 12,50" → "12.50", "R$ 1.000,00" → "1000". */
  removeCurrencyFormat(text: string): string {
    const value = readDecimal(text.replace(/[^0-9,]/g, "").replace(",", "."));
    return value.toFixed(2).replaceAll(".00", "");
  }

  cleanPhoneformatting(phone: string): string {
    return phone.replace(/[() \-+]/g, "");
  }
}
