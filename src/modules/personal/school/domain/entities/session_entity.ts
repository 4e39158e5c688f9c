/** One lesson: a title and its video. */
export interface SessionEntity {
  readonly titulo: string | null;
  readonly urlVideo: string | null;
}
