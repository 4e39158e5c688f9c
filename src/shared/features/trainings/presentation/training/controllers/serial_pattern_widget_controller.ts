import { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import { tr } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";

export interface SeriePattern {
  series: number;
  repeticoes: number;
  carga: number;
  /** Seconds. */
  intervalo: number;
  cadencia: number;
}

const digitsOf = (text: string) => {
  const digits = text.replace(/\D/g, "");
  return digits === "" ? 0 : Number.parseInt(digits, 10);
};

const integerOrZero = (text: string | undefined) => {
  const value = Number.parseInt(text ?? "", 10);
  return Number.isNaN(value) ? 0 : value;
};

/** The text without its trailing blank-and-label, so only the number is edited. */
export function withoutLabel(text: string, label: string): string {
  return text.split(` ${label}`).join("");
}

/** How a pattern input shows at rest: the cadence as "00/00", then a blank and the unit label. */
export function normalisePatternText(text: string, label: string): string {
  let plain = withoutLabel(text, label);
  if (label === tr("cad")) {
    const digits = plain.replace(/\//g, "");
    plain = `${digits.slice(0, 2)}/${digits.slice(2, 4)}`;
  }
  return `${plain} ${label}`;
}

/**
 * The series pattern of one editor route: the series, repetitions, load, rest and cadence that new blocks and
 * newly selected exercises get. Only digits count when it is read.
 */
export class SerialPatternWidgetController extends Controller {
  readonly nonDigits = /\D/g;
  showPattern = false;
  readonly seriesController = new TextEditingController("4");
  readonly repetitionsController = new TextEditingController("15");
  readonly loadController = new TextEditingController("25");
  readonly intervalController = new TextEditingController("01:00");
  readonly cadenceController = new TextEditingController("0000");

  constructor() {
    super();
    autoObservable(this, {
      nonDigits: false,
      seriesController: false,
      repetitionsController: false,
      loadController: false,
      intervalController: false,
      cadenceController: false,
    } as never);
  }

  togglePattern(): void {
    this.showPattern = !this.showPattern;
  }

  get getSeriePatter(): SeriePattern {
    const [minutes, seconds] = withoutLabel(this.intervalController.text, tr("interval")).split(":");
    return {
      series: digitsOf(this.seriesController.text),
      repeticoes: digitsOf(this.repetitionsController.text),
      carga: digitsOf(this.loadController.text),
      intervalo: integerOrZero(minutes) * 60 + integerOrZero(seconds),
      cadencia: digitsOf(this.cadenceController.text),
    };
  }

  override onClose(): void {
    for (const controller of [
      this.seriesController,
      this.repetitionsController,
      this.loadController,
      this.intervalController,
      this.cadenceController,
    ]) {
      controller.dispose();
    }
  }
}
