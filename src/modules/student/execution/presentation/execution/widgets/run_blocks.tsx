import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { exercicesFromGroupSummary } from "#/modules/student/execution/domain/rules/exercices_from_group_summary";
import type { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import { SecondaryButton } from "#/shared/widgets/buttons/secondary_button";
import { ItemEx } from "./item_ex";
import { MultipleItems } from "./multiple_items";
import styles from "./run_blocks.module.css";

/** The run's blocks, the current one open, then "Concluir todos os exercicios"; the run scrolls the list. */
export const RunBlocks = observer(function RunBlocks({ video }: { video: ControllerVideoPlayerExecution }) {
  const run = video.controllerStartTraining;
  const list = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      run.itemScrollController.attach((index) => {
        list.current?.children[index]?.scrollIntoView({ block: "start", behavior: "smooth" });
      }),
    [run],
  );
  return (
    <div className={styles.list} ref={list}>
      {run.groups.map((group, i) => {
        const grouped = !!group.nomeGrupo || exercicesFromGroupSummary(group.freeSeries ?? null).length > 1;
        return (
          <section
            key={group.refGrupo ?? i}
            className={i === run.indexGroup ? undefined : styles.divided}
            data-testid="run-block"
          >
            {grouped ? (
              <MultipleItems group={group} index={i} video={video} />
            ) : (
              <ItemEx group={group} index={i} video={video} />
            )}
          </section>
        );
      })}
      <div className={`${styles.finishAll} ${styles.divided}`}>
        <SecondaryButton
          label="Concluir todos os exercicios"
          fullWidth
          enabled={run.isButtonEnabled}
          onTap={() => run.finishAll()}
        />
      </div>
      <div style={{ height: 50 }} />
    </div>
  );
});
