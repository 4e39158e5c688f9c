import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { TextBody2, TextHeadLine2 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { UtilDate } from "#/core/utils/util_date";
import { ControllerReturnExecution } from "#/modules/student/execution/presentation/return_execution/controllers/controller_return_execution";
import { labelText } from "#/modules/student/execution/presentation/return_execution/controllers/return_execution_card";
import { container } from "#/platform/state";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./return_execution_widget.module.css";

/** The student home's card of a run the app was closed in: resume it or discard it. */
export function ReturnExecutionWidget() {
  // Only the student's home registers the controller; elsewhere there is no card to offer.
  if (!container.isRegistered(ControllerReturnExecution)) return null;
  return <ReturnExecutionCardView controller={container.find(ControllerReturnExecution)} />;
}

export const ReturnExecutionCardView = observer(function ReturnExecutionCardView({
  controller,
}: {
  controller: ControllerReturnExecution;
}) {
  const card = controller.card;
  if (!card) return null;
  const status =
    controller.dashboard.status === UtilServiceStatus.loading ? UtilServiceStatus.loading : UtilServiceStatus.done;
  const record = controller.returnExecution;
  const cover = card.exercise.urlCapa;
  return (
    <section className={styles.section} data-testid="return-execution" aria-label="Treino em execução">
      <div className={styles.titleRow}>
        <SkeletonItemCustom status={status} width={100} height={21}>
          <TextHeadLine2 text="Treino em execução" as="h2" />
        </SkeletonItemCustom>
        <SkeletonItemCustom status={status} width={115} height={21}>
          <button type="button" className={styles.end} onClick={() => void controller.delete()}>
            <KorvanaIcon codePoint={0xea18} size={16} color="var(--color-brand)" />
            Encerrar treino
          </button>
        </SkeletonItemCustom>
      </div>
      <SkeletonItemCustom status={status} height={182}>
        <div className={styles.card}>
          <div className={styles.header} style={cover ? { backgroundImage: `url("${encodeURI(cover)}")` } : undefined}>
            <TextHeadLine2 text={labelText(card.exercise.nomeExercicio ?? "")} className={styles.label} as="span" />
            <TextHeadLine2
              text={labelText(UtilDate.getMinSecs(record?.runningTime ?? 0))}
              className={`${styles.label} ${styles.time}`}
              as="span"
            />
          </div>
          <div className={styles.body}>
            <div className={styles.bars}>
              {card.seriesDone.map((done, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: one bar per series, in series order
                <span key={i} className={styles.bar} data-done={done} data-testid="series-bar" />
              ))}
            </div>
            <div className={styles.row}>
              <div className={styles.modes}>
                {card.modeTexts.map((text, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the modes keep their order
                  <Fragment key={i}>
                    {i > 0 && <span className={styles.divider} />}
                    <TextBody2 text={text} as="span" />
                  </Fragment>
                ))}
              </div>
              <PrimaryButton
                label="Retornar"
                fullWidth={false}
                width={134}
                height={32}
                leading={<KorvanaIcon codePoint={0xe9cf} size={14} color="#FFFFFF" />}
                onTap={() => controller.returnToRun()}
              />
            </div>
          </div>
        </div>
      </SkeletonItemCustom>
      <div className={styles.gap} />
    </section>
  );
});
