/** One course of the school, as the course list shows it. */
export interface CourseEntity {
  readonly qtdeAulas: number | null;
  readonly titulo: string | null;
  readonly descricao: string | null;
  readonly urlCapa: string | null;
  readonly id: string | null;
  readonly access: boolean | null;
}
