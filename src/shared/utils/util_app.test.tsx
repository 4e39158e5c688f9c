import { afterEach, describe, expect, it, vi } from "vitest";
import { type Analytics, AnalyticsToken } from "#/platform/analytics";
import { container } from "#/platform/state";
import { EventosKey } from "./eventos_key";
import { UtilApp } from "./util_app";

const showDialogMessageStandart = vi.fn(async () => {});
vi.mock("#/widgets/basic_widget_util", () => ({
  BasicWidgetUtil: class {
    showDialogMessageStandart = showDialogMessageStandart;
  },
}));

function fakeAnalytics(logEvent: Analytics["logEvent"]): Analytics {
  return { logEvent, logScreenView: async () => {}, setUserId: async () => {} } as Analytics;
}

afterEach(() => {
  container.delete(AnalyticsToken, { force: true });
  showDialogMessageStandart.mockClear();
});

describe("UtilApp.analytic", () => {
  it("logs the member's name unchanged, without parameters", () => {
    const logEvent = vi.fn(async () => {});
    container.put(AnalyticsToken, fakeAnalytics(logEvent));
    new UtilApp().analytic(EventosKey.aluno_Abrir_Ajuda_DashboardAluno_AcompanharProgresso);
    expect(logEvent).toHaveBeenCalledWith("aluno_Abrir_Ajuda_DashboardAluno_AcompanharProgresso");
    expect(logEvent.mock.calls[0]).toHaveLength(1);
  });

  it.each([
    ["a rejected log", () => Promise.reject(new Error("offline"))],
    [
      "a throwing sink",
      () => {
        throw new Error("broken");
      },
    ],
  ])("never fails towards the caller on %s", (_, logEvent) => {
    container.put(AnalyticsToken, fakeAnalytics(logEvent));
    expect(() => new UtilApp().analytic(EventosKey.aluno_Logout)).not.toThrow();
  });

  it("holds all 119 events, each named after itself", () => {
    const entries = Object.entries(EventosKey);
    expect(entries).toHaveLength(119);
    expect(entries.every(([name, value]) => name === value)).toBe(true);
  });
});

describe("UtilApp.launchWhatsApp", () => {
  it("opens the digits of the phone and the whole message", async () => {
    const open = vi.fn(async (_url: string) => {});
    await new UtilApp(open).launchWhatsApp("Oi & tchau #1", "+55 (11) 98765-4321");
    expect(open).toHaveBeenCalledWith("whatsapp://send?phone=+5511987654321&text=Oi%20%26%20tchau%20%231");
    const text = new URL(open.mock.calls[0][0].replace("whatsapp://", "https://x/")).searchParams.get("text");
    expect(text).toBe("Oi & tchau #1");
  });

  it("shows the Ops dialog when WhatsApp cannot be opened", async () => {
    await new UtilApp(() => Promise.reject(new Error("no app"))).launchWhatsApp("Oi", "5511987654321");
    expect(showDialogMessageStandart).toHaveBeenCalledWith({
      title: "Ops",
      message: "itWasNotPossibleToOpenTheWhatsapp",
    });
  });
});

describe("UtilApp money and phone texts", () => {
  const app = new UtilApp();
  it.each([
    [undefined, "R$ 0,00"],
    ["", "R$ 0,00"],
    ["12.5", "R$\u00A012,50"],
    ["1234.5", "R$\u00A01.234,50"],
    ["R$ 1000000", "R$\u00A01.000.000,00"],
    ["abc", "R$\u00A00,00"],
    ["1.2.3", "R$\u00A00,00"],
  ])("formatInitialValue(%j) is %j", (text, expected) => {
    expect(app.formatInitialValue(text)).toBe(expected);
  });

  it.each([
    ["R$ 12,50", "12.50"],
    ["R$ 100,00", "100"],
    ["R$ 10,05", "10.05"],
    ["R$ 1.000,00", "1000"],
    ["R$\u00A01.234,50", "1234.50"],
    ["", "0"],
  ])("removeCurrencyFormat(%j) is %j", (text, expected) => {
    expect(app.removeCurrencyFormat(text)).toBe(expected);
  });

  it("cleans a written phone down to its digits", () => {
    expect(app.cleanPhoneformatting("+55 (11) 98765-4321")).toBe("5511987654321");
  });
});
