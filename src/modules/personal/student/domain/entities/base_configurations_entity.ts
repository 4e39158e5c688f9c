import type { ObjectiveEntity } from "#/shared/entities/objective_entity";

export class CategoryEntity {
  constructor(
    readonly code: number | null,
    readonly name: string | null,
  ) {}
}

export class LevelEntity {
  constructor(
    readonly code: number | null,
    readonly name: string | null,
    readonly order: number | null,
  ) {}
}

export class TypeExecutionEntity {
  constructor(readonly type: number | null) {}
}

/** The fixed choices of the student forms; a `category` list tells that the record has been loaded. */
export class BaseConfigurationsEntity {
  constructor(
    readonly category: CategoryEntity[] | null = null,
    readonly objetivos: ObjectiveEntity[] | null = null,
  ) {}
}
