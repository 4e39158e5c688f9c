import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { TextDisplay3, TextHeadLine2, TextOverLine1, TextOverLine2 } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import { UtilColors } from "#/core/styles/util_colors";
import { tr, trText } from "#/platform/i18n";
import { CircularProgressIndicatorRounded } from "#/shared/modified_librarys/circular_progress_indicator_rounded";
import {
  caloriesBurnedText,
  goalPercentNumber,
  goalShare,
  seriesCompletedText,
  trainingTimeParts,
  weightLiftedText,
} from "./finish_training_values";
import { KorvanaWordmark } from "./korvana_wordmark";
import styles from "./photo_overlay_finish_training.module.css";
import { ScaleDown } from "./scale_down";

/** The figures of a finished workout that the band shows. */
export interface FinishTrainingValues {
  weightLifted?: string | null;
  caloriesBurned?: string | null;
  seriesCompleted?: string | null;
  trainingGoal?: number | null;
  trainingsCompleted?: number | null;
  /** "HH:MM:SS". */
  trainingTime: string;
}

export interface PhotoOverlayFinishTrainingProps extends FinishTrainingValues {
  width: number;
  height: number;
}

const light = "#DCDDDF";

/** The workout's figures on a translucent, blurred band in the brand's dark shade, laid over the finishing photo. */
export const PhotoOverlayFinishTraining = observer(function PhotoOverlayFinishTraining(
  props: PhotoOverlayFinishTrainingProps,
) {
  const shade = UtilColors.colorCompletProgressIndicator(themeSession().clienteApp?.corPadrao ?? "");
  const share = goalShare(props.trainingsCompleted, props.trainingGoal);
  const [hours, minutes, seconds] = trainingTimeParts(props.trainingTime);
  return (
    <section
      className={styles.band}
      style={{ width: props.width, height: props.height, background: shade.withAlpha(178).toCss() }}
      data-testid="photo-overlay-finish-training"
    >
      <ScaleDown>
        <div className={styles.figures}>
          <Figure label="total_weight_lifted" value={weightLiftedText(props.weightLifted)} icon="balance" />
          <span className={styles.divider} />
          <Figure label="completed_series" value={seriesCompletedText(props.seriesCompleted)} icon="refresh" />
          <span className={styles.divider} />
          <Figure label="calories_burned" value={caloriesBurnedText(props.caloriesBurned)} icon="fire" />
        </div>
      </ScaleDown>
      <div className={styles.goalRow}>
        <div className={styles.ring}>
          <CircularProgressIndicatorRounded
            value={share}
            backgroundColor={shade.toCss()}
            valueColor="var(--color-brand)"
            strokeWidth={6}
          />
          <span className={styles.percent} data-testid="goal-percent">
            <b>{goalPercentNumber(share)}</b>%
          </span>
        </div>
        <div className={styles.goalText}>
          <TextHeadLine2 text={tr("your_goal_completed")} color="#FFFFFF" />
          <TextOverLine2 text={`${props.trainingsCompleted ?? 0}/${props.trainingGoal ?? 0}`} color="#FFFFFF" />
        </div>
        <div className={styles.time}>
          <ScaleDown>
            <div className={styles.timeBlock}>
              <TextOverLine1 text={tr("training_time")} color="#FFFFFF" />
              <div data-testid="training-time">
                <TextDisplay3 text={hours} color="#FFFFFF" />
                <TextDisplay3 text=":" usePrimaryColor />
                <TextDisplay3 text={minutes} color="#FFFFFF" />
                <TextDisplay3 text=":" usePrimaryColor />
                <TextDisplay3 text={seconds} color="#FFFFFF" />
              </div>
            </div>
          </ScaleDown>
        </div>
      </div>
      <KorvanaWordmark className={styles.logo} />
    </section>
  );
});

function Figure({ label, value, icon }: { label: string; value: string; icon: "balance" | "refresh" | "fire" }) {
  const url = assetUrl(`assets/images/${icon}.svg`);
  const mask = url ? `url("${url}")` : undefined;
  return (
    <div className={styles.figure}>
      <span className={styles.figureLabel}>{trText(label)}</span>
      <TextDisplay3 text={value} color={light} className={styles.figureValue} />
      <span className={styles.icon} style={{ maskImage: mask, WebkitMaskImage: mask }} aria-hidden="true" />
    </div>
  );
}
