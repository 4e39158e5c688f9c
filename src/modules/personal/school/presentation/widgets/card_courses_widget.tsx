import { TextBody1, TextHeadLine2 } from "#/core/styles/text";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./school.module.css";

export interface CardCoursesWidgetProps {
  id: string;
  title: string;
  urlCapa: string;
  qtdeAulas: number;
  description: string;
  access: boolean;
  onTap: () => void;
}

const ARROW_GLYPH = 0xe9b4;

/** One course: its cover under a dark veil, the title and the number of lessons. */
export function CardCoursesWidget({ title, urlCapa, qtdeAulas, onTap }: CardCoursesWidgetProps) {
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="course-card">
      {urlCapa !== "" && <img className={styles.cover} src={urlCapa} alt="" loading="lazy" />}
      <span className={styles.veil} />
      <span className={styles.cardText}>
        <TextHeadLine2 text={title} color="#FFFFFF" />
        <span className={styles.cardRow}>
          <TextBody1 text={`${qtdeAulas} aulas`} color="#FFFFFF" />
          <KorvanaIcon codePoint={ARROW_GLYPH} size={18} color="#FFFFFF" />
        </span>
      </span>
    </button>
  );
}
