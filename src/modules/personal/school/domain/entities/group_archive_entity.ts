import type { ArchiveEntity } from "./archive_entity";

/** A named group of a module's files; an absent list stays null. */
export interface GroupArchiveEntity {
  readonly titulo: string | null;
  readonly listaArquivos: readonly ArchiveEntity[] | null;
}
