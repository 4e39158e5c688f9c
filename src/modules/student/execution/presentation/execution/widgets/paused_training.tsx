import { observer } from "mobx-react-lite";
import { TextDisplay3, TextHeader } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import { UtilDate } from "#/core/utils/util_date";
import type { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import { UtilImage } from "#/shared/utils/util_image";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { SecondaryButton } from "#/shared/widgets/buttons/secondary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./paused_training.module.css";

interface Props {
  video: ControllerVideoPlayerExecution;
  onResume: () => void;
  onTerminate: () => void;
}

/** The pause sheet: the run's clock stands still until the student goes back to it or ends it. */
export const PausedTraining = observer(function PausedTraining({ video, onResume, onTerminate }: Props) {
  const run = video.controllerStartTraining;
  const cover = run.training.urlCapa ? UtilImage.convertUrlFirebaseImage(run.training.urlCapa) : null;
  return (
    <div
      className={styles.card}
      role="dialog"
      aria-label="Treino pausado"
      style={{ background: themeSession().dark ? "#1C1C13" : "#FFFFFF" }}
    >
      <div className={styles.header} style={cover ? { backgroundImage: `url("${cover}")` } : undefined}>
        <span className={styles.caption}>
          <TextHeader text={run.training.nomeTreino ?? ""} color="#FFFFFF" />
        </span>
      </div>
      <div className={styles.row}>
        <TextDisplay3 text="Treino pausado" />
        <span role="timer" aria-label="paused clock">
          <TextDisplay3 text={UtilDate.getMinSecs(run.timeExecution)} color="#90949A" />
        </span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.buttons}>
        <PrimaryButton
          label="Voltar a execução"
          fullWidth
          height={48}
          leading={<KorvanaIcon codePoint={0xea15} size={16} color="#FFFFFF" />}
          onTap={onResume}
        />
        <SecondaryButton
          label="Encerrar treino"
          fullWidth
          leading={<KorvanaIcon codePoint={0xe919} size={16} color="var(--color-brand)" />}
          onTap={onTerminate}
        />
      </div>
    </div>
  );
});
