import { observer } from "mobx-react-lite";
import { TextDisplay1, TextHeader } from "#/core/styles/text";
import { UtilDate } from "#/core/utils/util_date";
import type { VideoPlayerFullScreenController } from "#/modules/student/execution/presentation/full_screen/controllers/video_player_full_screen_controller";
import { BtnNextAction } from "./btn_next_action";
import styles from "./video_player_full_screen.module.css";

const RADIUS = 120;
const LINE = 15;
const LENGTH = 2 * Math.PI * RADIUS;

/** The full-screen rest (`restScreen`): the ring filling over the rest around the time left. */
export const RestScreen = observer(function RestScreen({
  controller,
}: {
  controller: VideoPlayerFullScreenController;
}) {
  const { run } = controller;
  const label = run.isGoingToNext ? "Intervalo" : "Descanso";
  const color = run.restRemaining !== 0 ? "#FFFFFF" : "var(--color-brand)";
  const size = 2 * RADIUS + LINE;
  return (
    <section className={styles.rest} aria-label={label}>
      <div className={styles.ring}>
        <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
          <circle
            cx={size / 2}
            cy={size / 2}
            r={RADIUS}
            fill="none"
            stroke="rgb(255 255 255 / 15%)"
            strokeWidth={LINE}
          />
          <circle
            key={`${run.restTotal}-${run.restStep}`}
            className={run.restStep === 1 ? styles.ringFill : undefined}
            cx={size / 2}
            cy={size / 2}
            r={RADIUS}
            fill="none"
            stroke="var(--color-brand)"
            strokeWidth={LINE}
            strokeDasharray={LENGTH}
            strokeDashoffset={run.restStep === 1 ? undefined : LENGTH}
            style={
              {
                "--ring-length": `${LENGTH}`,
                animationDuration: `${run.restTotal * 1000}ms`,
              } as React.CSSProperties
            }
          />
        </svg>
        <div className={styles.ringTexts}>
          <span role="timer" aria-label="rest countdown">
            <TextDisplay1 text={UtilDate.getMinSecs(Math.abs(run.restRemaining))} color={color} />
          </span>
          <TextHeader text={label} color={color} />
        </div>
      </div>
      <div className={styles.restNext}>
        <BtnNextAction controller={controller} />
      </div>
    </section>
  );
});
