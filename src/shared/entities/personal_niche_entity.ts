/** One niche of activity of the catalogue; profiles list niches by `key`. */
export class PersonalNicheEntity {
  constructor(
    readonly en: string,
    readonly es: string,
    readonly pt: string,
    readonly key: string,
  ) {}
}
