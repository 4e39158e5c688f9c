/** The stored day codes in week order, Monday first, with the frequency sheet's row texts. */
export const WEEK_DAYS = [
  ["Seg", "allMonday"],
  ["Ter", "allTuesday"],
  ["Qua", "allWednesday"],
  ["Qui", "allThursday"],
  ["Sex", "allFriday"],
  ["Sab", "allSaturday"],
  ["Dom", "allSunday"],
] as const;

export const DAILY = "Diária";
export const ALTERNATE = "Alternada";
export const WEEK_DAYS_TYPE = "Dias da semana";

export const weekPlace = (code: string) => WEEK_DAYS.findIndex(([day]) => day === code);
