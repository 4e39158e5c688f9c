import { TextBody2 } from "#/core/styles/text";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./profile_widgets.module.css";

const IN_PERSON_GLYPH = 59648;
const ONLINE_GLYPH = 59661;
const CHECK_GLYPH = 59711;

function Badge({ glyph, text }: { glyph: number; text: string }) {
  return (
    <span className={styles.badge}>
      <KorvanaIcon codePoint={glyph} size={16} />
      <TextBody2 text={text} />
      <KorvanaIcon codePoint={CHECK_GLYPH} size={16} color="#05E105" />
    </span>
  );
}

/** The trainer's service modes as badges; none with both off. */
export function serviceModel(inPerson: boolean, online: boolean) {
  return (
    <div className={styles.badges}>
      {inPerson ? <Badge glyph={IN_PERSON_GLYPH} text="in_person" /> : null}
      {online ? <Badge glyph={ONLINE_GLYPH} text="online" /> : null}
    </div>
  );
}
