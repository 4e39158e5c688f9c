import { beforeAll, describe, expect, it } from "vitest";
import { pt } from "#/core/translations/pt";
import { UtilTimeInput } from "#/core/utils/util_time_input";
import { i18n, tr } from "#/platform/i18n";
import { normalisePatternText, SerialPatternWidgetController } from "./serial_pattern_widget_controller";

beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});

describe("SerialPatternWidgetController", () => {
  it("reads the defaults as shown, labels and all", () => {
    const pattern = new SerialPatternWidgetController();
    const inputs: [keyof SerialPatternWidgetController, string][] = [
      ["seriesController", tr("series")],
      ["repetitionsController", "x"],
      ["loadController", "kg"],
      ["intervalController", tr("interval")],
      ["cadenceController", tr("cad")],
    ];
    for (const [name, label] of inputs) {
      const input = pattern[name] as SerialPatternWidgetController["seriesController"];
      input.text = normalisePatternText(input.text, label);
    }
    expect(pattern.cadenceController.text).toBe(`00/00 ${tr("cad")}`);
    expect(pattern.intervalController.text).toBe(`01:00 ${tr("interval")}`);
    expect(pattern.getSeriePatter).toEqual({ series: 4, repeticoes: 15, carga: 25, intervalo: 60, cadencia: 0 });
  });

  it("takes only digits, an empty input as 0, and the picked rest in seconds", () => {
    const pattern = new SerialPatternWidgetController();
    pattern.seriesController.text = "";
    pattern.loadController.text = "25,5 kg";
    pattern.cadenceController.text = normalisePatternText("3010", tr("cad"));
    UtilTimeInput.handleTimeInput(
      pattern.intervalController,
      pattern.intervalController.text,
      () => {},
      ({ onSelected }) => onSelected("00:01:30"),
    );
    expect(pattern.getSeriePatter).toEqual({ series: 0, repeticoes: 15, carga: 255, intervalo: 90, cadencia: 3010 });
  });
});
