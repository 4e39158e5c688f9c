const PERIODS = [
  "Mensal",
  "Bimestral",
  "Trimestral",
  "Quadrimestral",
  "Quintimestral",
  "Semestral",
  "Setimestral",
  "Octimestral",
  "Nonestral",
  "Decimestral",
  "Undecimestral",
  "Anual",
];

export const UtilPayment = {
  /** The period's name for 1 to 12 months; any other number gives the fixed error text. */
  getPeriodText(months: number): string {
    return Number.isInteger(months) && months >= 1 && months <= 12
      ? PERIODS[months - 1]
      : "Número inválido. Insira um valor entre 1 e 12.";
  },
};
