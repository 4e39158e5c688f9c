import type { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";

/** One niche as a chip of the about-me form: its label in the user's language and whether it is chosen. */
export class PersonalNicheChipEntity {
  constructor(
    readonly niche: PersonalNicheEntity,
    readonly label: string,
    readonly selected: boolean,
  ) {}

  copyWith(init: { selected: boolean }): PersonalNicheChipEntity {
    return new PersonalNicheChipEntity(this.niche, this.label, init.selected);
  }
}
