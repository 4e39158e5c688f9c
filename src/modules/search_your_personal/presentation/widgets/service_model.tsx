import { TextBody2 } from "#/core/styles/text";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./profile_widgets.module.css";

const IN_PERSON_GLYPH = 59648;
const ONLINE_GLYPH = 59661;
const CHECK_GLYPH = 59711;

function Mode({ glyph, label }: { glyph: number; label: string }) {
  return (
    <span className={styles.mode}>
      <KorvanaIcon codePoint={glyph} size={16} />
      <TextBody2 text={label} />
      <KorvanaIcon codePoint={CHECK_GLYPH} size={16} color="#05E105" />
    </span>
  );
}

/** The trainer's service modes as badges; none when both are off. */
export function serviceModel(inPerson: boolean, online: boolean) {
  return (
    <div className={styles.modes}>
      {inPerson ? <Mode glyph={IN_PERSON_GLYPH} label="in_person" /> : null}
      {online ? <Mode glyph={ONLINE_GLYPH} label="online" /> : null}
    </div>
  );
}
