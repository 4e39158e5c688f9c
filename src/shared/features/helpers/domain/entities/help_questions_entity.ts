import type { EventosKey } from "#/shared/utils/eventos_key";

/** One frequent question of a help screen, already translated. */
export class HelpQuestionsEntity {
  readonly title: string;
  readonly description: string;
  /** A help id whose video illustrates the answer. */
  readonly helpLink: string | null;
  /** Logged when the question is opened. */
  readonly event: EventosKey | null;

  constructor(init: { title: string; description: string; helpLink?: string | null; event?: EventosKey | null }) {
    this.title = init.title;
    this.description = init.description;
    this.helpLink = init.helpLink ?? null;
    this.event = init.event ?? null;
  }

  equals(other: HelpQuestionsEntity): boolean {
    return (
      this.title === other.title &&
      this.description === other.description &&
      this.helpLink === other.helpLink &&
      this.event === other.event
    );
  }
}
