import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { assetUrl } from "#/assets/asset_url";
import { TextBody1, TextHeader, TextHeadLine1, TextHeadLine2 } from "#/core/styles/text";
import { themeBrightness } from "#/core/styles/themes";
import { UtilColors } from "#/core/styles/util_colors";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { FreeTrainingEntity } from "#/modules/student/execution/domain/entities/free_training_entity";
import { exercicesFromGroupSummary } from "#/modules/student/execution/domain/rules/exercices_from_group_summary";
import { ControllerExecutionStudent } from "#/modules/student/execution/presentation/execution/controllers/controller_execution_student";
import { TrainingItemSummary } from "#/modules/student/execution/presentation/execution/widgets/training_item_summary";
import styles from "#/modules/student/execution/presentation/execution/widgets/training_sheet_summary.module.css";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { groupExercise } from "#/shared/widgets/group_exercise/group_exercise";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { Layout } from "#/shared/widgets/layout/layout";
import { useBlockBack } from "#/shared/widgets/layout/use_block_back";
import { LoaderAnimation } from "#/shared/widgets/loading/loader_animation";
import { SkeletonButton } from "#/shared/widgets/skeletons/skeleton_button";
import { SkeletonExerciseItem } from "#/shared/widgets/skeletons/skeleton_exercise_item";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";

function HeaderSummary({ training }: { training: FreeTrainingEntity }) {
  return (
    <div className={styles.header}>
      <img
        src={training.urlCapa ? training.urlCapa : assetUrl(UtilColors.returnBigPersonalLogoImage(themeBrightness()))}
        alt=""
      />
    </div>
  );
}

function getAllExercisesSummary(training: FreeTrainingEntity, controller: ControllerExecutionStudent): ReactNode[] {
  const views: ReactNode[] = [];
  for (const [i, group] of (training.gruposExercicios?.gruposLivres ?? []).entries()) {
    const distinct = exercicesFromGroupSummary(group.freeSeries).length;
    const key = group.refGrupo ?? `block-${i}`;
    const item = <TrainingItemSummary key={key} group={group} onPlay={(e) => controller.play(e)} />;
    if ((group.nomeGrupo ?? "") !== "" || distinct >= 2) views.push(groupExercise(item, group.nomeGrupo ?? "", key));
    else if (distinct === 1) views.push(item);
  }
  return views;
}

const PLACEHOLDER_ROWS = ["a", "b", "c", "d"];

function infoPersonalSummary(training: FreeTrainingEntity, loading: boolean) {
  const status = loading ? UtilServiceStatus.loading : UtilServiceStatus.done;
  return (
    <div className={styles.coach}>
      {loading ? (
        <SkeletonItemCustom status={status} width={48} height={48} cornerRadius={24} />
      ) : training.urlPersonalMontou ? (
        <img src={training.urlPersonalMontou} alt="" />
      ) : null}
      <div>
        <SkeletonItemCustom status={status} width={120} height={21}>
          <TextHeadLine2 text={training.nomePersonalMontou ?? ""} as="p" />
        </SkeletonItemCustom>
        <SkeletonItemCustom status={status} width={60} height={14}>
          <TextBody1 text="coach" as="p" />
        </SkeletonItemCustom>
      </div>
    </div>
  );
}

/** The training sheet before a run: cover, name, notes, blocks, the trainer, and the start button. */
export const TrainingSheetSummaryPage = observer(function TrainingSheetSummaryPage() {
  const controller = container.find(ControllerExecutionStudent);
  const { status, training, downloadProgress } = controller;
  useBlockBack(!controller.canLeaveByGesture);
  if (status === UtilServiceStatus.error) {
    return (
      <div className={styles.page}>
        <Layout
          status={status}
          onRefresh={() => controller.getTrainingByRef(controller.args.trainingRef, controller.args.trainingPlanRef)}
        >
          {null}
        </Layout>
        <div className={styles.topBar}>
          <button
            type="button"
            className={styles.topButton}
            aria-label={tr("go_back")}
            data-testid="training-summary-back"
            onClick={() => navigator.back()}
          >
            <KorvanaIcon codePoint={0xe924} size={20} color="#FFFFFF" />
          </button>
        </div>
      </div>
    );
  }
  const loading = status === UtilServiceStatus.loading;
  const done = status === UtilServiceStatus.done;
  return (
    <div className={styles.page} data-testid="training-summary">
      {loading ? (
        <SkeletonItemCustom status={status} height={355} cornerRadius={0} />
      ) : (
        <HeaderSummary training={training} />
      )}
      <div className={styles.sheet}>
        <SkeletonItemCustom status={status} width={100} height={21}>
          <TextHeader text={training.nomeTreino ?? ""} as="h1" textAlign="center" />
        </SkeletonItemCustom>
        <SkeletonItemCustom status={status} width={100} height={14}>
          <TextBody1 text={training.observacoes ?? ""} as="p" textAlign="center" />
        </SkeletonItemCustom>
        <div>
          {loading
            ? PLACEHOLDER_ROWS.map((key) => <SkeletonExerciseItem key={key} />)
            : getAllExercisesSummary(training, controller)}
        </div>
        {infoPersonalSummary(training, loading)}
      </div>
      <div className={styles.topBar}>
        <SkeletonItemCustom status={status} width={48} height={40}>
          <button
            type="button"
            className={styles.topButton}
            aria-label={tr("go_back")}
            data-testid="training-summary-back"
            onClick={() => navigator.back()}
          >
            <KorvanaIcon codePoint={0xe924} size={20} color="#FFFFFF" />
          </button>
        </SkeletonItemCustom>
        <SkeletonItemCustom status={status} width={48} height={40}>
          <button
            type="button"
            className={styles.topButton}
            aria-label={tr("help")}
            onClick={() => controller.openHelp()}
          >
            <KorvanaIcon codePoint={0xe916} size={20} color="#FFFFFF" />
          </button>
        </SkeletonItemCustom>
      </div>
      <div className={styles.bottom}>
        {done ? (
          <PrimaryButton label="start_training_button" fullWidth height={48} onTap={() => controller.startRun()} />
        ) : (
          <SkeletonButton height={48} />
        )}
      </div>
      {loading && downloadProgress > 0 && (
        <div className={styles.overlay} role="status" data-testid="download-overlay">
          <TextHeadLine1 text={`${(downloadProgress * 100).toFixed(0)} %`} className={styles.percent} as="p" />
          <LoaderAnimation />
          <p className={styles.overlayText}>
            Aguarde enquanto os vídeos dos exercícios são baixados. Esse download será feito apenas uma vez!
          </p>
        </div>
      )}
    </div>
  );
});
