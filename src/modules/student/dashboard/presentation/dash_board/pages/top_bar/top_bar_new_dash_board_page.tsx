import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { TextDisplay4, TextHeadLine2 } from "#/core/styles/text";
import type { CalendarResponseEntity } from "#/modules/student/dashboard/domain/entities/calendar_response_entity";
import { ControllerDashBoardStudent } from "#/modules/student/dashboard/presentation/controllers/controller_dash_board_student";
import styles from "#/modules/student/dashboard/presentation/dash_board/student_home.module.css";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { cx } from "#/shared/widgets/class_names";
import { BasicWidgetUtil } from "#/widgets/basic_widget_util";

const DIR = "assets/images/new_gamification/";

export const streakPicture = (streak: number) => `${DIR}${streak < 10 ? "gif_training.gif" : "gif_fire_dash.gif"}`;

/** What a tap on the bar does: nothing without counts, the dialog with none earned, else the badges page. */
export function topBarTap(c: CalendarResponseEntity): "none" | "dialog" | "badges" {
  if (c.countDiamondMedals == null && c.countGoldMedals == null) return "none";
  if ((c.countDiamondMedals ?? 0) === 0 && (c.countGoldMedals ?? 0) === 0) return "dialog";
  return "badges";
}

/** The streak and medal counts of the last calendar answer; leads to the badges page. */
export const TopBarNewDashBoardPage = observer(function TopBarNewDashBoardPage({
  withMargin,
}: {
  withMargin: boolean;
}) {
  const c = container.find(ControllerDashBoardStudent).calendarResponse;
  const dark = container.find(PrincipalUserController).dark;
  const streak = c.countDaysWithoutFail ?? 0;
  const theme = dark ? "dark" : "light";
  const onTap = () => {
    const outcome = topBarTap(c);
    if (outcome === "dialog")
      void new BasicWidgetUtil().showDialogMessageStandart({
        title: "not_have_medals",
        message: "keep_striving_to_more_medals",
        textButton: "go_back_to_navigation",
      });
    else if (outcome === "badges") void navigator.toNamed("/badges-student-page");
  };
  return (
    <button
      type="button"
      className={cx(styles.topBar, withMargin && styles.topBarMargin)}
      onClick={onTap}
      data-testid="top-bar"
    >
      <span className={styles.streak}>
        <img src={assetUrl(streakPicture(streak))} alt="" data-picture={streakPicture(streak)} />
        {streak >= 10 && <span className={styles.fireLayer} />}
        <TextDisplay4 text={String(streak)} color="#fff" className={styles.streakNumber} />
      </span>
      <TextHeadLine2 text="focus" className={styles.focus} />
      <span className={styles.divider} />
      <span className={styles.medal}>
        <img src={assetUrl(`${DIR}badge_diamond_shadow_${theme}.svg`)} alt="diamond" />
        <span className={styles.medalTag}>{`${c.countDiamondMedals ?? 0}x`}</span>
      </span>
      <span style={{ width: 4 }} />
      <span className={styles.medal}>
        <img src={assetUrl(`${DIR}badge_gold_shadow_${theme}.svg`)} alt="gold" />
        <span className={styles.medalTag}>{`${c.countGoldMedals ?? 0}x`}</span>
      </span>
    </button>
  );
});
