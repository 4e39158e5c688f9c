import { ChevronLeft } from "lucide-react";
import { observer } from "mobx-react-lite";
import { TextBody1, TextHeadLine1 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { tr } from "#/platform/i18n";
import { useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import { TrainingDetailsController } from "#/shared/features/trainings/presentation/training_detail/controllers/training_details_controller";
import { DownloadOverlayWidget } from "#/shared/features/trainings/presentation/training_detail/widgets/download_overlay_widget";
import { HeaderTrainingDetailsWidget } from "#/shared/features/trainings/presentation/training_detail/widgets/header_training_details_widget";
import { listAllExercisesTrainingDetailsWidget } from "#/shared/features/trainings/presentation/training_detail/widgets/list_all_exercises_training_details_widget";
import { TrainingDetailsMenu } from "#/shared/features/trainings/presentation/training_detail/widgets/menu_items_training_details_widget";
import barStyles from "#/shared/features/trainings/presentation/training_detail/widgets/training_details_page_widgets.module.css";
import { Layout } from "#/shared/widgets/layout/layout";
import { SkeletonExerciseItem } from "#/shared/widgets/skeletons/skeleton_exercise_item";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./training_details_page.module.css";

/** One sheet read-only: cover, name, notes and blocks, with its videos copied to the device first. */
export const TrainingDetailsPage = observer(function TrainingDetailsPage() {
  const controller = container.find(TrainingDetailsController);
  useBackHandler(() => !controller.canGoBack);
  const { status, training } = controller;
  const done = status === UtilServiceStatus.done;
  const shown = done ? UtilServiceStatus.done : UtilServiceStatus.loading;
  return (
    <div className={styles.page}>
      <Layout
        status={status === UtilServiceStatus.loading ? undefined : status}
        onRefresh={() => controller.getTrainingByRef(training.trainingRef ?? "")}
      >
        <div className={styles.stack}>
          {done ? (
            <HeaderTrainingDetailsWidget training={training} />
          ) : (
            <SkeletonItemCustom status="loading" height={355} cornerRadius={0} />
          )}
          <div className={styles.sheet}>
            <SkeletonItemCustom status={shown} height={21} width={100} padding="0 0 12px">
              <TextHeadLine1 text={training.nomeTreino ?? ""} textAlign="center" as="h1" />
            </SkeletonItemCustom>
            <SkeletonItemCustom status={shown} height={14} width={100} padding="0 0 24px">
              <TextBody1 text={training.observacoes ?? ""} textAlign="center" as="p" />
            </SkeletonItemCustom>
            {done
              ? listAllExercisesTrainingDetailsWidget(training)
              : [0, 1, 2, 3].map((i) => <SkeletonExerciseItem key={i} />)}
          </div>
          <div className={styles.topBar}>
            {done ? (
              <>
                <button
                  type="button"
                  className={barStyles.barButton}
                  aria-label={tr("go_back")}
                  onClick={() => controller.closePage()}
                >
                  <ChevronLeft size={22} aria-hidden="true" />
                </button>
                <TrainingDetailsMenu onChoose={(value) => controller.chooseMenuTrainingDetailItem(value)} />
              </>
            ) : (
              <>
                <SkeletonItemCustom status="loading" height={36} width={36} />
                <SkeletonItemCustom status="loading" height={36} width={36} />
              </>
            )}
          </div>
        </div>
      </Layout>
      {controller.showDownloadOverlay && <DownloadOverlayWidget progress={controller.downloadProgress} />}
    </div>
  );
});
