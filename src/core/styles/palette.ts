import { type Color, HexColor } from "./hex_color";

export type PaletteColorName = "orange" | "red" | "green" | "yellow" | "blue" | "purple" | "pink";

export interface PaletteEntry {
  name: PaletteColorName;
  /** The current palette text, exactly as stored in `corPadrao`. */
  text: string;
  /** The text of the palette before this one, migrated to `text`. */
  earlierText: string;
  /** Word used in the light logo path. */
  logoWord: string;
  /** Shades from darkest (1) to palest (8); index 4 (step 5) is the colour itself. */
  shades: readonly string[];
}

/** In the order the trainer's colour chooser offers them. */
export const PALETTE: readonly PaletteEntry[] = [
  {
    name: "orange",
    text: "#FA8425",
    earlierText: "#FF765E",
    logoWord: "laranja",
    shades: ["#4B2302", "#7D3A03", "#AF5104", "#E16805", "#FA8425", "#FB9D50", "#FDD5B4", "#FFE2DD"],
  },
  {
    name: "red",
    text: "#FA1E55",
    earlierText: "#E25260",
    logoWord: "vermelha",
    shades: ["#4B0214", "#7D0321", "#AF042E", "#E1053C", "#FA1E55", "#FB507B", "#FDB4C6", "#FEE6EC"],
  },
  {
    name: "green",
    text: "#05E173",
    earlierText: "#48D567",
    logoWord: "verde",
    shades: ["#01321A", "#024B26", "#037D40", "#04AF59", "#05E173", "#50FBA6", "#B4FDD9", "#E6FEF2"],
  },
  {
    name: "yellow",
    text: "#FAC31E",
    earlierText: "#F0B924",
    logoWord: "amarela",
    shades: ["#4B3902", "#7D5E03", "#AF8404", "#E1AA05", "#FAC31E", "#FBD150", "#FDEBB4", "#FEF8E6"],
  },
  {
    name: "blue",
    text: "#1E60FA",
    earlierText: "#1998FC",
    logoWord: "azul",
    shades: ["#02184B", "#03277D", "#0437AF", "#0547E1", "#1E60FA", "#5083FB", "#B4CAFD", "#E6EDFE"],
  },
  {
    name: "purple",
    text: "#C31EFA",
    earlierText: "#BA68BA",
    logoWord: "roxa",
    shades: ["#39024B", "#5E037D", "#8404AF", "#AA05E1", "#C31EFA", "#D150FB", "#EBB4FD", "#F8E6FE"],
  },
  {
    name: "pink",
    text: "#FA1EC3",
    earlierText: "#FF2970",
    logoWord: "rosa",
    shades: ["#4B0239", "#7D035E", "#AF0484", "#E105AA", "#FA1EC3", "#FB50D1", "#FDB4EB", "#FEE6F8"],
  },
];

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
