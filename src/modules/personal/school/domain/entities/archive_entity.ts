/** One downloadable file (a PDF) of a module. */
export interface ArchiveEntity {
  readonly titulo: string | null;
  readonly urlArquivo: string | null;
}
