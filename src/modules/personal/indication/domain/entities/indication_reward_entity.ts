/** One milestone reward; `refRecompensa` doubles as the translation key of its name. */
export interface IndicationRewardEntity {
  readonly refRecompensa: string | null;
  readonly resgatada: boolean | null;
}
