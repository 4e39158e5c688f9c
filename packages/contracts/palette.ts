// The trainer's brand colours as they travel: "corPadrao" holds one of the current texts, and the back end accepts
// no other.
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

const CURRENT_TEXTS: ReadonlySet<string> = new Set(PALETTE.map((entry) => entry.text));

/** True for a current palette text, the only value a stored "corPadrao" may take. */
export function isPaletteText(text: unknown): boolean {
  return typeof text === "string" && CURRENT_TEXTS.has(text);
}
