/** Whether a trainer works in person, online or both; pages read null as false. */
export class ServiceModesEntity {
  readonly inPerson: boolean | null;
  readonly online: boolean | null;

  constructor(init: Partial<ServiceModesEntity> = {}) {
    this.inPerson = init.inPerson ?? null;
    this.online = init.online ?? null;
  }
}
