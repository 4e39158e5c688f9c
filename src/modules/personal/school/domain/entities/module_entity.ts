import type { GroupArchiveEntity } from "./group_archive_entity";
import type { SessionEntity } from "./session_entity";

/** One module of a course: its lessons and its file groups (absent lists stay null). */
export interface ModuleEntity {
  readonly titulo: string | null;
  readonly urlCapa: string | null;
  readonly grupoArquivos: readonly GroupArchiveEntity[] | null;
  readonly aulas: readonly SessionEntity[] | null;
}
