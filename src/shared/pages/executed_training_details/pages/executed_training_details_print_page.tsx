import { observer } from "mobx-react-lite";
import type { Ref } from "react";
import type { ExecutedTrainingDetailsController } from "#/shared/pages/executed_training_details/controllers/executed_training_details_controller";
import {
  ExecutedTrainingResultContent,
  type ResultColours,
} from "#/shared/pages/executed_training_details/widgets/executed_training_result_content";
import styles from "./executed_training_details_page.module.css";

/** The capture layout: the figures without the bar, never seen; only the shared image shows it. */
export const ExecutedTrainingDetailsPrintPage = observer(function ExecutedTrainingDetailsPrintPage({
  controller,
  colours,
  captureRef,
}: {
  controller: ExecutedTrainingDetailsController;
  colours: ResultColours;
  captureRef: Ref<HTMLDivElement>;
}) {
  return (
    <div className={styles.print} ref={captureRef} style={{ background: colours.dark }} aria-hidden="true">
      <ExecutedTrainingResultContent controller={controller} colours={colours} print />
    </div>
  );
});
