import { observer } from "mobx-react-lite";
import { TextBody2 } from "#/core/styles/text";
import type { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { TrainingExecutionEntity } from "#/modules/personal/student/domain/entities/training_execution_entity";
import { CardViewApp } from "#/shared/widgets/cards/card_view_app";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./execution_history.module.css";

const CHEVRON_GLYPH = 59925;

export interface TrainingExecutionCardWidgetProps {
  execution: TrainingExecutionEntity;
  status: UtilServiceStatus;
  onOpen: (execution: TrainingExecutionEntity) => void;
}

/** One executed workout: cover, name and day; a tap opens it. */
export const TrainingExecutionCardWidget = observer(function TrainingExecutionCardWidget({
  execution,
  status,
  onOpen,
}: TrainingExecutionCardWidgetProps) {
  return (
    <SkeletonItemCustom status={status} width="100%" height={125}>
      <button type="button" className={styles.card} data-testid="execution-card" onClick={() => onOpen(execution)}>
        <CardViewApp
          urlImage={execution.urlCapa}
          title={execution.nomeTreino ?? ""}
          content={<TextBody2 text={execution.dataTreino ?? ""} />}
          trailing={<KorvanaIcon codePoint={CHEVRON_GLYPH} size={20} />}
        />
      </button>
    </SkeletonItemCustom>
  );
});
