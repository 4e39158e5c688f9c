import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import {
  CARD_ANIMATION_MS,
  type ExecutedTrainingDetailsController,
} from "#/shared/pages/executed_training_details/controllers/executed_training_details_controller";
import styles from "./executed_training_widgets.module.css";
import { TrainingExecutedCardInfoMiniWidget } from "./training_executed_card_info_mini_widget";
import { TrainingExecutedCardInfoWidget } from "./training_executed_card_info_widget";
import { TrainingExecutedChartWidget } from "./training_executed_chart_widget";
import { TrainingExecutedHeaderWidget } from "./training_executed_header_widget";
import { TrainingExecutedLogoWidget } from "./training_executed_logo_widget";

export interface ResultColours {
  brand: string;
  dark: string;
  darker: string;
  dotted: string;
}

/** The figures of the result, as the page shows them and as the capture draws them (`print`). */
export const ExecutedTrainingResultContent = observer(function ExecutedTrainingResultContent({
  controller: c,
  colours,
  print = false,
}: {
  controller: ExecutedTrainingDetailsController;
  colours: ResultColours;
  print?: boolean;
}) {
  const dash = print ? { thick: 1, dash: 4, gap: 4 } : { thick: 2, dash: 10, gap: 7 };
  const line: CSSProperties = {
    height: dash.thick,
    backgroundImage: `repeating-linear-gradient(90deg, ${colours.dotted} 0 ${dash.dash}px, transparent ${dash.dash}px ${dash.dash + dash.gap}px)`,
  };
  return (
    <div className={print ? `${styles.content} ${styles.print}` : styles.content}>
      <TrainingExecutedHeaderWidget time={c.trainingTime} name={c.trainingName} date={c.trainingDate} />
      <div className={styles.dashed} style={line} />
      <TrainingExecutedChartWidget
        goal={c.trainingGoal}
        completed={c.trainingsCompleted}
        value={c.ringValue}
        percentText={c.goalPercentText}
        trackColor={colours.darker}
      />
      <Slide ms={CARD_ANIMATION_MS[1]}>
        <TrainingExecutedCardInfoWidget kind="kcal" value={c.caloriesValue} />
      </Slide>
      <Slide ms={CARD_ANIMATION_MS[2]}>
        <TrainingExecutedCardInfoWidget kind="kg" value={c.weightValue} />
      </Slide>
      <Slide ms={CARD_ANIMATION_MS[3]}>
        <div className={styles.miniRow}>
          <TrainingExecutedCardInfoMiniWidget kind="serie" value={c.seriesCompleted} />
          <TrainingExecutedCardInfoMiniWidget kind="training" value={String(c.trainingExecutedLast30Days)} />
        </div>
      </Slide>
      <TrainingExecutedLogoWidget />
    </div>
  );
});

function Slide({ ms, children }: { ms: number; children: ReactNode }) {
  return (
    <div className={styles.slide} style={{ animationDuration: `${ms}ms` }}>
      {children}
    </div>
  );
}
