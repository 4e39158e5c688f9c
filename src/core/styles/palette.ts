import { PALETTE, type PaletteColorName, type PaletteEntry } from "@korvana/contracts";
import { type Color, HexColor } from "./hex_color";

export { PALETTE, type PaletteColorName, type PaletteEntry };

const byName = new Map(PALETTE.map((entry) => [entry.name, entry]));
export const ORANGE = byName.get("orange") as PaletteEntry;

export function paletteEntry(name: PaletteColorName): PaletteEntry {
  return byName.get(name) as PaletteEntry;
}

/** Shades and gradients: only an exact current palette text counts; anything else is orange. */
export function paletteForShades(text: string | null | undefined): PaletteEntry {
  return PALETTE.find((entry) => entry.text === text) ?? ORANGE;
}

/** Assets: the current and the earlier text of a colour both count; anything else is orange. */
export function paletteForAssets(text: string | null | undefined): PaletteEntry {
  return PALETTE.find((entry) => entry.text === text || entry.earlierText === text) ?? ORANGE;
}

/** Migration looks the earlier texts up in this order. */
const MIGRATION_ORDER: readonly PaletteColorName[] = ["blue", "red", "pink", "green", "purple", "yellow", "orange"];

export function migratedPaletteText(text: string): string | undefined {
  for (const name of MIGRATION_ORDER) {
    const entry = paletteEntry(name);
    if (entry.earlierText === text) return entry.text;
  }
  return undefined;
}

export type ShadeStep = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export function shade(entry: PaletteEntry, step: ShadeStep): Color {
  return HexColor.fromHex(entry.shades[step - 1]) as Color;
}

const capitalized = (name: PaletteColorName) => name[0].toUpperCase() + name.slice(1);

function buildColorsConstants(): Record<string, readonly Color[]> {
  const lists: Record<string, readonly Color[]> = {};
  for (const entry of PALETTE) {
    const word = capitalized(entry.name);
    const steps = (...list: ShadeStep[]) => Object.freeze(list.map((step) => shade(entry, step)));
    lists[`newColor${word}GradientLight`] = steps(4, 5, 6);
    lists[`newColor${word}GradientDark`] = steps(2, 3, 4);
    lists[`newColor${word}GradientDashboardLight`] = steps(8, 6);
    lists[`newColor${word}GradientDashboardDark`] = steps(2, 1);
  }
  return lists;
}

let constants: Record<string, readonly Color[]> | undefined;

/** The 28 gradient lists, e.g. `ColorsConstants.get("newColorBlueGradientLight")`; built at first use. */
export const ColorsConstants = {
  get(name: string): readonly Color[] {
    constants ??= buildColorsConstants();
    const list = constants[name];
    if (!list) throw new Error(`No gradient list named ${name}`);
    return list;
  },
  names(): string[] {
    constants ??= buildColorsConstants();
    return Object.keys(constants);
  },
  gradient(
    entry: PaletteEntry,
    variant: "GradientLight" | "GradientDark" | "GradientDashboardLight" | "GradientDashboardDark",
  ) {
    return ColorsConstants.get(`newColor${capitalized(entry.name)}${variant}`);
  },
};
