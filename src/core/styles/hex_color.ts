/** An sRGB colour held as a 32-bit ARGB integer. */
export class Color {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** Upper-case "#RRGGBB", the form brand colours travel in. */
  toHex(): string {
    return `#${(this.value & 0xffffff).toString(16).padStart(6, "0").toUpperCase()}`;
  }

  /** A CSS colour that keeps the alpha. */
  toCss(): string {
    if (this.alpha === 0xff) return this.toHex();
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  withAlpha(alpha: number): Color {
    return new Color(((alpha & 0xff) << 24) | (this.value & 0xffffff));
  }
}

export class HexFormatError extends Error {
  constructor(text: string) {
    super(`Not a hexadecimal colour: "${text}"`);
    this.name = "HexFormatError";
  }
}

export const DEFAULT_BRAND_HEX = "#FF4B2B";

export const HexColor = {
  /**
   * Accepts #RRGGBB, RRGGBB, #AARRGGBB and AARRGGBB in any letter case; a six- or seven-character text gets an
   * opaque alpha. Throws `HexFormatError` for an empty or non-hexadecimal text.
   */
  fromHex(text: string | null | undefined): Color | undefined {
    if (text === null || text === undefined) return undefined;
    const digits = (text.length === 6 || text.length === 7 ? "ff" : "") + text.replace("#", "");
    if (digits.length === 0 || !/^[0-9a-fA-F]+$/.test(digits)) throw new HexFormatError(text);
    // Only the low 32 bits count, as an integer colour would keep them.
    const low = digits.length > 8 ? digits.slice(-8) : digits;
    return new Color(Number.parseInt(low, 16));
  },

  /**
   * The brand colour of a text from the back end. Only the opaque or alpha forms with a "#" or without one are
   * taken; an absent, empty, malformed or invisible (alpha 0) text gives the default, so a bad record can neither
   * break the themes nor paint the app in a colour nobody can see.
   */
  brandOrDefault(text: string | null | undefined): Color {
    if (text && /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(text)) {
      const color = HexColor.fromHex(text);
      if (color && color.alpha > 0) return color;
    }
    return HexColor.fromHex(DEFAULT_BRAND_HEX) as Color;
  },
};
