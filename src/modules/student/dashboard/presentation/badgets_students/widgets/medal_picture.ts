const DIR = "assets/images/new_gamification/";

/** The medal picture of a kind, in the variant of the theme in use. */
export const medalPicture = (gold: boolean, dark: boolean) =>
  `${DIR}badge_${gold ? "gold" : "diamond"}_${dark ? "dark" : "light"}.svg`;
